/*
 * Draws the logo that the current edition supplies, labelled with the edition's base name, or
 * nothing when there is none.
 */
import { Image, StyleSheet } from 'react-native';
import { getBaseName, getLogoImage } from '@/utils/edizione';

/** The build's gym logo in a `size` by `size` box. */
export function LogoSede({ size }: { size: number }) {
  const source = getLogoImage();
  // Without a logo no empty box is left, so surrounding layouts can't count on `size` being taken
  // up.
  if (!source) return null;
  return (
    <Image
      testID="logo-sede"
      accessibilityLabel={'Logo ' + getBaseName()}
      source={source}
      resizeMode="contain"
      style={[styles.logo, { height: size, width: size }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
