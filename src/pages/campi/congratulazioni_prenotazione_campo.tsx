import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { ConfettiBurst } from '@/ui/confetti_burst';
import { useAppTheme } from '@/utils/theme_switcher';

export interface CongratulazioniPrenotazioneCampoProps {
  /** Called once, 1.8 s after the view opens; closing the dialog is up to it. */
  callback: () => void;
}

/** Delay between the opening of the view and its callback. */
export const RITARDO_CALLBACK_MS = 1800;

/** The celebration of a confirmed court booking, shown inside a dialog. */
export function CongratulazioniPrenotazioneCampo({
  callback,
}: CongratulazioniPrenotazioneCampoProps) {
  const theme = useAppTheme();
  const latest = useRef(callback);
  latest.current = callback;

  useEffect(() => {
    // Cancelled when the view goes away first: the callback is about this dialog.
    const timer = setTimeout(() => latest.current(), RITARDO_CALLBACK_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View testID="congratulazioni-prenotazione-campo" style={styles.column}>
      <ConfettiBurst />
      <Testo style={[theme.textTheme.headline6, styles.centred]}>Prenotazione confermata</Testo>
      <PartyPopper size={100} />
      <Testo style={[theme.textTheme.headline6, styles.centred, styles.large]}>
        Buona partita!
      </Testo>
    </View>
  );
}

/** A party popper with its streamers. */
function PartyPopper({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="party-popper" aria-hidden>
      <Path d="M8 92 L30 34 L66 70 Z" fill="#F4B63F" />
      <G fill="#EA3B30">
        <Path d="M24 50 L32 42 L58 68 L48 76 Z" />
        <Path d="M14 76 L19 63 L38 82 L25 87 Z" />
      </G>
      <Path d="M30 34 L66 70" stroke="#C98A1B" strokeWidth={4} strokeLinecap="round" />
      <G fill="none" strokeWidth={5} strokeLinecap="round">
        <Path d="M44 30 C44 18 56 20 54 8" stroke="#3371F6" />
        <Path d="M70 56 C82 56 80 44 92 46" stroke="#EC6C2D" />
        <Path d="M58 40 L82 16" stroke="#81C784" />
      </G>
      <Circle cx={70} cy={30} r={5} fill="#FBEA9B" />
      <Circle cx={86} cy={70} r={4} fill="#3371F6" />
      <Circle cx={30} cy={16} r={4} fill="#EC6C2D" />
      <Rect x={80} y={28} width={7} height={7} fill="#EA3B30" transform="rotate(20 83 31)" />
    </Svg>
  );
}

/** The celebration on the card of its dialog. */
export function CongratulazioniDialog({ callback }: CongratulazioniPrenotazioneCampoProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="dialog-congratulazioni"
      style={[styles.congratulazioni, { backgroundColor: theme.colors.card }]}
    >
      <CongratulazioniPrenotazioneCampo callback={callback} />
    </View>
  );
}

const styles = StyleSheet.create({
  congratulazioni: { borderRadius: 15, padding: 24, minWidth: 260 },
  column: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  large: { fontSize: 30, lineHeight: 40 },
});
