import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { avvia, transizione } from './transizione';

const OSCILLAZIONE_MS = 120;
const GRADI = 18;

/** A bell that swings a few times each time it starts ringing, and rests upright otherwise. */
export function CampanaOscillante({
  squilla,
  children,
}: {
  squilla: boolean;
  children: ReactNode;
}) {
  const angolo = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const verso = (gradi: number) =>
      transizione(angolo, gradi, OSCILLAZIONE_MS, Easing.inOut(Easing.quad));
    const oscilla = squilla
      ? Animated.sequence([
          verso(GRADI),
          Animated.loop(Animated.sequence([verso(-GRADI), verso(GRADI)]), { iterations: 3 }),
          verso(0),
        ])
      : verso(0);
    return avvia(oscilla);
  }, [squilla, angolo]);
  const rotate = angolo.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });
  return (
    <Animated.View testID="campana-oscilla" style={{ transform: [{ rotate }] }}>
      {children}
    </Animated.View>
  );
}

/** The background of a box, drawn first inside it, that passes to a new colour in `durata` ms. */
export function SfondoAnimato({
  colore,
  durata,
  raggio,
  testID,
}: {
  colore: string;
  durata: number;
  raggio: number;
  testID?: string;
}) {
  // From the colour shown before to the new one.
  const [passaggio, setPassaggio] = useState({ da: colore, a: colore });
  const ultimo = useRef(colore);
  const avanzamento = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (colore === ultimo.current) return;
    setPassaggio({ da: ultimo.current, a: colore });
    ultimo.current = colore;
    avanzamento.setValue(0);
    return avvia(transizione(avanzamento, 1, durata));
  }, [colore, durata, avanzamento]);
  const backgroundColor = avanzamento.interpolate({
    inputRange: [0, 1],
    outputRange: [passaggio.da, passaggio.a],
  });
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { borderRadius: raggio, backgroundColor }]}
    />
  );
}
