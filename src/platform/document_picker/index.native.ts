import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPickerService } from './types';

/** The system's file picker; the picked file is copied where the app can read it. */
export const documentPickerService: DocumentPickerService = {
  async pickDocument(type) {
    const result = await getDocumentAsync({
      type: type.mimeType,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? '',
      size: asset.size ?? null,
    };
  },
};
