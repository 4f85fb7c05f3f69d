import { StyleSheet } from 'react-native';
// react-native-web's element factory: styles and testID are mapped as for a view.
import createElement from 'react-native-web/dist/exports/createElement';
import type { MiniaturaMultimediaProps } from './miniatura_multimedia';

/**
 * In the browser one picture element in a box of fixed size: a long list mounts many rows while
 * it is flung, and the picture library's nested views cost in each of them.
 */
export function MiniaturaMultimedia({ uri, style }: MiniaturaMultimediaProps) {
  return createElement('img', {
    src: uri,
    // Decorative: the row's texts name the item.
    alt: '',
    'aria-hidden': true,
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: [styles.foto, style],
  });
}

const styles = StyleSheet.create({
  foto: { objectFit: 'cover' },
});
