import { Fragment, memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { defineScreen, openScreen, useScreen } from '../utils/define_screen';
import { DialogBox } from '../utils/dialogs';
import { SharedPrefs } from '../utils/shared_prefs';
import { useAppTheme } from '../utils/theme_switcher';
import { ButtonDialog } from './button_dialog';
import { coloreCss } from '../utils/colore';

// Durations are counted in seconds.

const ROW = 36;

function Wheel(props: {
  testID: string;
  count: number;
  value: number;
  onChange: (v: number) => void;
  unit: string;
}) {
  const theme = useAppTheme();
  const { count, value, onChange } = props;
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    ref.current?.scrollTo({ y: value * ROW, animated: false });
    // Only the starting position: later positions come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const v = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    if (v !== value) onChange(v);
  };
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={ref}
        testID={props.testID}
        style={styles.wheelScroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: ROW * 2 }}
        contentOffset={{ x: 0, y: value * ROW }}
        // The browser reports only plain scroll events.
        onScroll={settled}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
      >
        {Array.from({ length: count }, (_, n) => (
          <Text
            key={n}
            style={[
              theme.textTheme.subtitle1,
              styles.wheelItem,
              n === value && styles.wheelSelected,
            ]}
          >
            {String(n).padStart(2, '0')}
          </Text>
        ))}
      </ScrollView>
      <Text style={[theme.textTheme.bodyText2, styles.unit]}>{props.unit}</Text>
    </View>
  );
}

function RuoteDurata({ initial, onChanged }: { initial: number; onChanged: (s: number) => void }) {
  const [value, setValue] = useState(() => {
    const safe = Math.max(0, Math.floor(Number.isFinite(initial) ? initial : 0));
    return {
      h: Math.min(23, Math.floor(safe / 3600)),
      m: Math.floor((safe % 3600) / 60),
      s: safe % 60,
    };
  });
  // The latest value, so that two wheels settling in one frame both count.
  const latest = useRef(value);
  const change = (part: Partial<typeof value>) => {
    const next = { ...latest.current, ...part };
    latest.current = next;
    setValue(next);
    onChanged(next.h * 3600 + next.m * 60 + next.s);
  };
  return (
    <View style={styles.picker}>
      <Wheel
        testID="durata-ore"
        count={24}
        value={value.h}
        unit="ore"
        onChange={(h) => change({ h })}
      />
      <Wheel
        testID="durata-minuti"
        count={60}
        value={value.m}
        unit="min"
        onChange={(m) => change({ m })}
      />
      <Wheel
        testID="durata-secondi"
        count={60}
        value={value.s}
        unit="sec"
        onChange={(s) => change({ s })}
      />
    </View>
  );
}

const sicuro = (initial: number) => Math.max(0, Math.floor(Number.isFinite(initial) ? initial : 0));

function DurationPickerDialog({ initial }: { initial: number }) {
  const { close } = useScreen<typeof DurationPickerScreen>();
  const picked = useRef(sicuro(initial));
  return (
    <DialogBox
      title="Seleziona la durata"
      titleStyle={styles.centred}
      actions={
        <>
          <ButtonDialog isSuccess={false} textAnnulla="annulla" onAnnulla={() => close(0)} />
          <View style={styles.gap} />
          <ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close(picked.current)} />
        </>
      }
    >
      <RuoteDurata initial={picked.current} onChanged={(v) => (picked.current = v)} />
    </DialogBox>
  );
}

export const DurationPickerScreen = defineScreen<{ initial: number }, number>({
  name: 'DurationPicker',
  presentation: 'dialog',
  dismissible: false,
  component: DurationPickerDialog,
});

/** Opens the duration picker; "annulla" gives 0, "Ok" the duration shown (in seconds). */
export async function showDurationPicker(initial: number): Promise<number> {
  return (await openScreen(DurationPickerScreen, { initial: sicuro(initial) })) ?? 0;
}

const styles = StyleSheet.create({
  gap: { width: 10 },
  centred: { textAlign: 'center' },
  picker: { flexDirection: 'row', height: 200, maxWidth: 600, width: '100%', alignSelf: 'center' },
  wheel: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 200 },
  // Five rows in view, the chosen one in the middle.
  wheelScroll: { flex: 1, height: ROW * 5 },
  wheelItem: { height: ROW, lineHeight: ROW, textAlign: 'center', opacity: 0.5 },
  wheelSelected: { opacity: 1, fontWeight: '700' },
  unit: { marginLeft: 4 },
});

// The workout's duration picker: wheels with their labels, 'annulla' and 'Ok'.

const RIGA = 40;
const VISIBILI = 5;

const pad = (n: number) => String(n).padStart(2, '0');

interface RuotaProps {
  testID: string;
  label: string;
  count: number;
  value: number;
  onChange: (value: number) => void;
}

/** One wheel of two-digit values; the value under the centre line is the chosen one. */
const Ruota = memo(function Ruota({ testID, label, count, value, onChange }: RuotaProps) {
  const theme = useAppTheme();
  const ref = useRef<ScrollView>(null);
  const start = useRef(value);
  const [centro, setCentro] = useState(value);
  useEffect(() => {
    ref.current?.scrollTo({ y: start.current * RIGA, animated: false });
  }, []);
  const leggi = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const v = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.y / RIGA)));
    setCentro(v);
    onChange(v);
  };
  return (
    <ScrollView
      ref={ref}
      testID={testID}
      accessibilityLabel={label}
      accessibilityValue={{ text: pad(centro) }}
      style={stili.ruota}
      showsVerticalScrollIndicator={false}
      snapToInterval={RIGA}
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentOffset={{ x: 0, y: start.current * RIGA }}
      contentContainerStyle={{ paddingVertical: RIGA * Math.floor(VISIBILI / 2) }}
      onScroll={leggi}
      onMomentumScrollEnd={leggi}
      onScrollEndDrag={leggi}
    >
      {Array.from({ length: count }, (_, n) => (
        <Text
          key={n}
          style={[
            stili.valore,
            { color: theme.colors.primary },
            n === centro ? stili.centro : stili.fuori,
          ]}
        >
          {pad(n)}
        </Text>
      ))}
    </ScrollView>
  );
});

export interface DurationPickerProps {
  secondi: number;
  minuti: number;
  ore: number;
  /** The chosen duration in seconds, on "Ok" only. */
  callbackDurata: (secondi: number) => void;
  /** Closes the dialog that holds the picker. */
  onClose: () => void;
}

/** Three wheels (hours, minutes, seconds) with "annulla" and "Ok". */
export function DurationPicker(props: DurationPickerProps) {
  const theme = useAppTheme();
  const [coloreTitolo, setColoreTitolo] = useState<string | undefined>(undefined);
  useEffect(() => {
    let vivo = true;
    // The stored theme status, "1" (light) when none.
    SharedPrefs.ready().then(
      () => {
        const stato = SharedPrefs.getString('theme_status') ?? '1';
        if (vivo) setColoreTitolo(coloreCss(stato === '1' ? 0xff3d4146 : 0xffffffff));
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, []);
  const scelta = useRef({ ore: props.ore, minuti: props.minuti, secondi: props.secondi });
  const ok = () => {
    const { ore, minuti, secondi } = scelta.current;
    props.callbackDurata(ore * 3600 + minuti * 60 + secondi);
    props.onClose();
  };
  return (
    <View testID="duration-picker" style={[stili.box, { backgroundColor: theme.colors.card }]}>
      <Text style={[theme.textTheme.headline6, coloreTitolo ? { color: coloreTitolo } : null]}>
        Inserisci la durata
      </Text>
      <View style={stili.riga}>
        {RUOTE.map(({ label }) => (
          <Text key={label} style={[theme.textTheme.bodyText2, stili.etichetta]}>
            {label}
          </Text>
        ))}
      </View>
      <View style={stili.ruote}>
        <View pointerEvents="none" style={[stili.linea, { borderColor: theme.colors.primary }]} />
        {RUOTE.map(({ key, label, count }, n) => (
          <Fragment key={key}>
            {n > 0 && <Text style={stili.due}>:</Text>}
            <Ruota
              testID={'durata-' + key}
              label={label}
              count={count}
              value={props[key]}
              onChange={(value) => (scelta.current = { ...scelta.current, [key]: value })}
            />
          </Fragment>
        ))}
      </View>
      <View style={stili.bottoni}>
        <ButtonDialog isSuccess={false} textAnnulla="annulla" onAnnulla={props.onClose} />
        <View style={stili.spazio} />
        <ButtonDialog isSuccess textSuccess="Ok" onSuccess={ok} />
      </View>
    </View>
  );
}

const RUOTE = [
  { key: 'ore', label: 'Ore', count: 24 },
  { key: 'minuti', label: 'Minuti', count: 60 },
  { key: 'secondi', label: 'Secondi', count: 60 },
] as const;

function InserisciDurata(props: { ore: number; minuti: number; secondi: number }) {
  const { close } = useScreen<typeof InserisciDurataScreen>();
  return (
    <View style={stili.dialogo}>
      <DurationPicker {...props} callbackDurata={(s) => close(s)} onClose={() => close()} />
    </View>
  );
}

/** The workout's duration dialog; a tap outside closes it with no result. */
export const InserisciDurataScreen = defineScreen<
  { ore: number; minuti: number; secondi: number },
  number
>({
  name: 'InserisciDurata',
  presentation: 'dialog',
  component: InserisciDurata,
});

/** Opens the workout's duration dialog: the chosen seconds, or undefined without "Ok". */
export function apriDurationPicker(iniziale: {
  ore: number;
  minuti: number;
  secondi: number;
}): Promise<number | undefined> {
  return openScreen(InserisciDurataScreen, iniziale);
}

const stili = StyleSheet.create({
  dialogo: {
    height: 350,
    borderRadius: 15,
    overflow: 'hidden',
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  box: { flex: 1, borderRadius: 8, padding: 16 },
  riga: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  etichetta: { flex: 1, textAlign: 'center' },
  ruote: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: RIGA * VISIBILI,
  },
  ruota: { flex: 1, height: RIGA * VISIBILI },
  linea: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: RIGA * Math.floor(VISIBILI / 2),
    height: RIGA,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    opacity: 0.4,
  },
  valore: { height: RIGA, lineHeight: RIGA, textAlign: 'center', fontSize: 20 },
  centro: { fontWeight: '700' },
  fuori: { opacity: 0.4 },
  due: { fontSize: 20, fontWeight: '700' },
  bottoni: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
  spazio: { width: 8 },
});
