import { StyleSheet } from 'react-native';
// react-native-web's element factory: styles and testID are mapped as for a view.
import createElement from 'react-native-web/dist/exports/createElement';
import { colorFromHex } from '@/utils/color_from_hex';
import { coloreCss } from '@/utils/colore';
import type { FotoCorsoProps } from './foto_corso';

/**
 * In the browser one picture element draws the picture, its round border and its shadow: a
 * day's list mounts many rows, and each element of a row costs while it is flung.
 */
export function FotoCorso({ uri, colore }: FotoCorsoProps) {
  const bordo = colore ? colorFromHex(colore, 0xffffffff) : 0xffffffff;
  return createElement('img', {
    src: uri,
    // Decorative: the row's texts name the lesson.
    alt: '',
    'aria-hidden': true,
    loading: 'lazy',
    draggable: false,
    testID: 'circle-image',
    style: [styles.foto, { borderColor: coloreCss(bordo) }],
  });
}

const styles = StyleSheet.create({
  foto: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    // A bare element has neither a view's solid border nor its border box.
    borderStyle: 'solid',
    boxSizing: 'border-box',
    objectFit: 'cover',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
