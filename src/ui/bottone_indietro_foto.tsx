/*
 * Draws a back arrow at a position chosen by the caller, which also decides what a tap does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icona } from './icona';

/** The white back arrow on a dark halo of the full-screen picture pages. */
export function BottoneIndietroFoto(props: { onPress: () => void; left: number; top: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={props.onPress}
      style={[styles.bottone, { left: props.left, top: props.top }]}
    >
      <View style={styles.alone}>
        <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} size={50} />
      </View>
    </Pressable>
  );
}

/**
 * The radius of 30 exceeds half of the arrow's 50, so a halo of that size comes out fully round.
 */
const styles = StyleSheet.create({
  bottone: { position: 'absolute' },
  alone: { borderRadius: 30, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
