import type { ImageLoadEventData, NativeSyntheticEvent } from 'react-native';

/**
 * The natural size of a loaded picture: devices give it in the event's source, the browser's
 * event carries the loaded image element instead.
 */
export function dimensioniImmagine(
  e: NativeSyntheticEvent<ImageLoadEventData>,
): { width: number; height: number } | null {
  const src = e.nativeEvent?.source;
  if (src?.width && src?.height) return { width: src.width, height: src.height };
  const img = (
    e.nativeEvent as unknown as { target?: { naturalWidth?: number; naturalHeight?: number } }
  )?.target;
  if (img?.naturalWidth && img?.naturalHeight)
    return { width: img.naturalWidth, height: img.naturalHeight };
  return null;
}
