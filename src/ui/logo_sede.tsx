import { Image, StyleSheet } from 'react-native';
import { Helper } from '../utils/helper';

/** The build's gym logo in a `size` by `size` box. */
export function LogoSede({ size }: { size: number }) {
  const source = Helper.getLogoImage();
  if (!source) return null;
  return (
    <Image
      testID="logo-sede"
      accessibilityLabel={'Logo ' + Helper.getBaseName()}
      source={source}
      resizeMode="contain"
      style={[styles.logo, { height: size, width: size }]}
    />
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
});
