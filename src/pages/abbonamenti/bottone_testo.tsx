import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Testo } from '@/ui/testo';

/** A text button of the area's pages, with the whole 44-point hit area. */
export function BottoneTesto({
  testo,
  onPress,
  style,
}: {
  testo: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testo}
      onPress={onPress}
      style={styles.bottone}
    >
      <Testo style={style}>{testo}</Testo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottone: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
