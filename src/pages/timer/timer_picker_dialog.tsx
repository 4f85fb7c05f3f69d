/*
 * Lets the user pick a duration on one or two number wheels and closes the dialog with the total
 * in seconds. The wheels write into a plain object that lives as long as the dialog, and that
 * object is read only when "Ok" is pressed, so turning a wheel renders nothing again here.
 */
import type { TimerPickerDialogScreen } from './timer_screens';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PulsantiDialogo } from '@/ui/pulsanti_dialogo';
import { coloreCss, type Colore } from '@/utils/colore';
import { useScreen } from '@/utils/define_screen';
import { DialogBox } from '@/utils/dialogs';
import { useAppTheme } from '@/utils/theme_switcher';
import { Ruota } from '@/ui/ruota';
import { Testo } from '@/ui/testo';

const ITEM = 40;

const numeri = (count: number) => Array.from({ length: count }, (_, i) => String(i));
/**
 * Built once on load, so a wheel gets the same array on each render. Each entry's text equals its
 * position, from '0' to '59' or '200'. A new wheel size needs an entry here and in the count type.
 */
const VALORI: Record<number, readonly string[]> = { 60: numeri(60), 201: numeri(201) };

/** A wheel over 0 … count − 1 that always opens at 0; turning it reports the number selected. */
export function TimerWheel({
  testID,
  label,
  count,
  onChange,
}: {
  testID: string;
  label: string;
  count: 60 | 201;
  onChange: (value: number) => void;
}) {
  const primary = useAppTheme().colors.primary;
  const stile = useCallback(() => [styles.item, { color: primary }], [primary]);
  return (
    <Ruota
      testID={testID}
      label={label}
      voci={VALORI[count]}
      indice={0}
      onCambio={onChange}
      altezzaVoce={ITEM}
      altezza={ITEM * 4}
      inAlto
      stileVoce={stile}
      style={styles.wheel}
    />
  );
}

export interface TimerPickerProps {
  /** The seconds wheel alone (0–200) rather than minutes and seconds (0–59 each). */
  secondsOnly: boolean;
  titleColor?: Colore;
}

/**
 * Asks for a duration; closes with the whole seconds picked ("Ok", 0 when no wheel was turned),
 * or with nothing ("annulla").
 */
export function TimerPickerDialog({ secondsOnly, titleColor }: TimerPickerProps) {
  const { close } = useScreen<typeof TimerPickerDialogScreen>();
  // Changed in place on purpose: the wheels hold their own position and nothing drawn depends on
  // these values. Both start at 0, matching the wheels' opening position.
  const [picked] = useState(() => ({ minutes: 0, seconds: 0 }));
  const colore = titleColor === undefined ? undefined : { color: coloreCss(titleColor) };
  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would remount the wheels, back at 0. The testID follows the
  // label, so 'Minuti' gives wheel-minuti.
  const colonna = (label: string, count: 60 | 201, onChange: (value: number) => void) => (
    <View style={styles.column}>
      <Testo style={[styles.header, colore]}>{label}</Testo>
      <TimerWheel
        testID={`wheel-${label.toLowerCase()}`}
        label={label}
        count={count}
        onChange={onChange}
      />
    </View>
  );
  // Picking 2 minutes and 5 seconds closes with 2 * 60 + 5 = 125. With secondsOnly the minutes
  // stay 0, so the same sum holds. Since 0 is a valid result, a caller must tell it apart from the
  // empty close of "annulla".
  return (
    <DialogBox
      title="Inserisci la durata"
      titleStyle={{ ...styles.title, ...colore }}
      borderRadius={15}
      actions={
        <PulsantiDialogo
          spazio={5}
          onAnnulla={() => close()}
          onOk={() => close(picked.minutes * 60 + picked.seconds)}
        />
      }
    >
      <View testID="timer-picker" style={styles.content}>
        {secondsOnly ? (
          colonna('Secondi', 201, (v) => (picked.seconds = v))
        ) : (
          <View style={styles.row}>
            {colonna('Minuti', 60, (v) => (picked.minutes = v))}
            <Testo style={styles.colon}>:</Testo>
            {colonna('Secondi', 60, (v) => (picked.seconds = v))}
          </View>
        )}
      </View>
    </DialogBox>
  );
}

/**
 * The content's height of 200 has to hold the wheel, 4 * ITEM = 160, and the header above it,
 * which leaves 40 for the latter.
 */
const styles = StyleSheet.create({
  title: { fontSize: 12 },
  content: { height: 200, width: 250 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  header: { fontSize: 14, marginBottom: 10 },
  colon: { fontSize: 18, marginTop: 24 },
  wheel: { alignSelf: 'stretch' },
  item: { fontSize: 18, textAlign: 'center' },
});
