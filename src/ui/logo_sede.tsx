import { StyleSheet, Text, View } from 'react-native';
import { Helper } from '../utils/helper';

/** The build's gym logo. */
export function LogoSede({ size }: { idSede?: string; size: number }) {
  return (
    <View testID="logo-sede" style={[styles.logo, { height: size, minWidth: size }]}>
      <Text style={styles.text}>{Helper.getBaseName()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 28, fontWeight: '700', color: '#FFFFFF' },
});
