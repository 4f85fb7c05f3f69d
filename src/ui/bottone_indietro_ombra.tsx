import { useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { Icona } from './icona';

/** The white back arrow on a round shadow, over a camera or a picture; placed at `left`, `top`. */
export function BottoneIndietroOmbra(props: { onPress: () => void; left: number; top: number }) {
  // One gradient id per button: the browser shares ids across the whole document.
  const ombra = `ombra${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={props.onPress}
      style={[styles.bottone, { left: props.left, top: props.top }]}
    >
      <Svg width={70} height={70} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={ombra} cx="50%" cy="50%" r="50%">
            <Stop offset="0.1" stopColor="#000000" stopOpacity={0.4} />
            <Stop offset="0.8" stopColor="#000000" stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={35} cy={35} r={35} fill={`url(#${ombra})`} />
      </Svg>
      <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} size={50} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bottone: {
    position: 'absolute',
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
