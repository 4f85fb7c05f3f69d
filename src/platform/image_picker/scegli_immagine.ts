import { isImmagine, MESSAGGIO_NON_IMMAGINE } from '@/platform/document_picker/document_types';
import { imagePickerService } from '@/platform/image_picker';
import { ErroreUtente } from '@/utils/errore_locale';
import type { PickedImage, PickOptions } from './types';

/**
 * A picture from the camera or the gallery, null when cancelled; a file of another kind (the
 * browser's gallery lets any file through) fails with the member's message.
 */
export async function scegliImmagine(
  source: 'camera' | 'gallery',
  options?: PickOptions,
): Promise<PickedImage | null> {
  const picked = await imagePickerService.pickImage(source, options);
  if (picked && !isImmagine(picked)) throw new ErroreUtente(MESSAGGIO_NON_IMMAGINE);
  return picked;
}
