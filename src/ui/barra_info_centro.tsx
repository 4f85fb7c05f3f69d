/*
 * Draws a full bar that acts as one button, with a centred caption and an arrow at the right, in
 * the theme's primary colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { Icona } from './icona';
import { Testo } from './testo';

/** The bottom bar of the welcome and log-in screens that opens the gym's guest page. */
export function BarraInfoCentro(props: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.bar, { backgroundColor: theme.colors.primary }]}
    >
      <Testo style={[styles.barText, { color: theme.colors.onPrimary }]}>
        Vedi informazioni del centro
      </Testo>
      <View style={styles.barIcon}>
        <Icona path="assets/icons/ic_arrow_up.svg" color={theme.colors.onPrimary} size={20} />
      </View>
    </Pressable>
  );
}

/**
 * The arrow is positioned absolutely so that it takes no room and the caption stays centred on the
 * whole bar; the bar's `justifyContent` still centres the arrow vertically.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { fontWeight: '700', fontSize: 15 },
  barIcon: { position: 'absolute', right: 20 },
});
