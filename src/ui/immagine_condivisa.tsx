import { Image, type ImageContentFit } from 'expo-image';
import { StyleSheet, type ImageResizeMode } from 'react-native';
import { ImmagineInDissolvenza, type ImmagineCondivisaProps } from './immagine_in_dissolvenza';

export type { ImmagineCondivisaProps };

const ADATTAMENTI: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
  none: 'none',
};

/**
 * In the browser pictures do not fly between pages: the page's picture fades in instead. A
 * plain picture is drawn by expo-image: react-native-web's own picture measures its box after
 * each change, and on a long list those measures were most of the main thread's time.
 */
export function ImmagineCondivisa(props: ImmagineCondivisaProps) {
  const {
    tag: _tag,
    arrivo,
    source,
    resizeMode,
    resizeMethod: _resizeMethod,
    style,
    onLoad,
    onLoadEnd,
    onProgress,
    onError,
    tintColor,
    defaultSource,
    ...rest
  } = props;
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : null;
  if (
    arrivo ||
    onLoad ||
    onLoadEnd ||
    onProgress ||
    onError ||
    tintColor ||
    defaultSource ||
    !uri
  ) {
    return <ImmagineInDissolvenza {...props} />;
  }
  const stile = StyleSheet.flatten(style);
  // A picture nobody named is decorative: hidden from screen readers.
  const nominata = !!rest.accessibilityLabel || !!rest['aria-label'];
  return (
    <Image
      {...(!nominata && { 'aria-hidden': true })}
      {...rest}
      source={{ uri }}
      contentFit={ADATTAMENTI[resizeMode ?? stile?.resizeMode ?? 'cover']}
      // The name, if any, is the box's: the picture inside is not read twice.
      alt=""
      style={stile}
    />
  );
}
