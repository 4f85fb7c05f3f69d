import { useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { Icona } from './icona';

/**
 * The white back arrow over a full-screen picture, camera or map, at `left`, `top`: on a dark
 * disc of side `lato` (`velo` its opacity) or, with `ombra`, on a soft round shadow.
 */
export function BottoneIndietro(props: {
  onPress: () => void;
  left?: number;
  top?: number;
  lato?: number;
  velo?: number;
  /** The arrow's size. */
  freccia?: number;
  ombra?: boolean;
}) {
  const { left = 10, top = 35, lato = props.ombra ? 70 : 50, velo = 0.45, freccia = 50 } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Indietro"
      onPress={props.onPress}
      style={[
        styles.bottone,
        { left, top, width: lato, height: lato, borderRadius: lato / 2 },
        !props.ombra && { backgroundColor: `rgba(0,0,0,${velo})` },
      ]}
    >
      {props.ombra && <Ombra lato={lato} />}
      <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} size={freccia} />
    </Pressable>
  );
}

function Ombra({ lato }: { lato: number }) {
  // One gradient id per button: the browser shares ids across the whole document.
  const ombra = `ombra${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={lato} height={lato} style={StyleSheet.absoluteFill} aria-hidden>
      <Defs>
        <RadialGradient id={ombra} cx="50%" cy="50%" r="50%">
          <Stop offset="0.1" stopColor="#000000" stopOpacity={0.4} />
          <Stop offset="0.8" stopColor="#000000" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx={lato / 2} cy={lato / 2} r={lato / 2} fill={`url(#${ombra})`} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  bottone: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
