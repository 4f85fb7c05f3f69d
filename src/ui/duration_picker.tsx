/*
 * Offers two modal pickers of hours, minutes and seconds, both built on the RUOTE table and both
 * giving a total in seconds. showDurationPicker takes a total, splits it into parts for the
 * wheels, and its dialog keeps the latest total in a ref until Ok. apriDurationPicker takes the
 * parts already split; DurationPicker keeps them in a ref and adds them up on Ok. They differ when
 * the member cancels: the first gives 0, the second undefined.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { defineScreen, openScreen, useScreen } from '@/utils/define_screen';
import { DialogBox } from '@/utils/dialogs';
import { useMounted } from '@/utils/form_hooks';
import { getThemeStatus } from '@/utils/preferenze_sessione';
import { useAppTheme } from '@/utils/theme_switcher';
import { PulsantiDialogo } from './pulsanti_dialogo';
import { coloreCss } from '@/utils/colore';
import { Ruota } from './ruota';
import { Testo } from './testo';

// Durations are counted in seconds.

const ROW = 36;

/**
 * Two digits at least, so that 7 reads as 07 and the rows of a wheel line up.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Each row's index equals the number it shows (row 7 is "07"), which lets the pickers use a
 * wheel's index directly as hours, minutes or seconds.
 */
const VALORI_24 = Array.from({ length: 24 }, (_, i) => pad(i));
const VALORI_60 = Array.from({ length: 60 }, (_, i) => pad(i));

/**
 * The keys match those of RUOTE, so one loop can read and write the part that belongs to each
 * wheel.
 */
type Parti = Record<'ore' | 'minuti' | 'secondi', number>;

/** The wheels of both pickers: hours, minutes and seconds. */
const RUOTE = [
  { key: 'ore', voci: VALORI_24, label: 'Ore', unita: 'ore' },
  { key: 'minuti', voci: VALORI_60, label: 'Minuti', unita: 'min' },
  { key: 'secondi', voci: VALORI_60, label: 'Secondi', unita: 'sec' },
] as const;

/**
 * The inverse of partiDi for whole totals under 24 hours: 1 hour, 23 minutes and 45 seconds give
 * 3600 + 1380 + 45 = 5025.
 */
const secondiDi = (p: Parti) => p.ore * 3600 + p.minuti * 60 + p.secondi;

/**
 * Splits 5025 into 1 hour, 23 minutes (the remaining 1425 / 60, rounded down) and 45 seconds.
 * Hours stop at 23, the last row of their wheel. The total must be a whole number, not negative,
 * since the parts are used as row indices; sicuro sees to that.
 */
function partiDi(secondi: number): Parti {
  return {
    ore: Math.min(23, Math.floor(secondi / 3600)),
    minuti: Math.floor((secondi % 3600) / 60),
    secondi: secondi % 60,
  };
}

/**
 * The initial total is read at the first render only. Later changes live in the ref and cause no
 * redraw here; the parent learns of them through onChanged.
 */
function RuoteDurata({ initial, onChanged }: { initial: number; onChanged: (s: number) => void }) {
  const theme = useAppTheme();
  // The latest parts, so that two wheels settling in one frame both count.
  const parti = useRef(partiDi(initial));
  return (
    <View style={styles.picker}>
      {RUOTE.map(({ key, voci, unita }) => (
        <View key={key} style={styles.wheel}>
          <Ruota
            testID={'durata-' + key}
            label={unita}
            voci={voci}
            indice={parti.current[key]}
            onCambio={(v) => {
              parti.current = { ...parti.current, [key]: v };
              // Reports the whole total, not the part that moved: from 01:23:45, turning the
              // minutes to 30 reports 3600 + 1800 + 45 = 5445.
              onChanged(secondiDi(parti.current));
            }}
            altezzaVoce={ROW}
            altezza={ROW * 5}
            style={styles.wheelScroll}
          />
          <Testo style={[theme.textTheme.bodyText2, styles.unit]}>{unita}</Testo>
        </View>
      ))}
    </View>
  );
}

/**
 * Turns any number into whole seconds from 0 up: 90.7 becomes 90, while -5, NaN and Infinity
 * become 0. Applying it twice changes nothing, so both the opener and the dialog can call it.
 */
const sicuro = (initial: number) => Math.max(0, Math.floor(Number.isFinite(initial) ? initial : 0));

function DurationPickerDialog({ initial }: { initial: number }) {
  const { close } = useScreen<typeof DurationPickerScreen>();
  // A ref is enough, because nothing in the dialog draws the total: Ok reads it when pressed.
  // Starting from the initial value lets Ok work without any wheel being turned.
  const picked = useRef(sicuro(initial));
  return (
    <DialogBox
      title="Seleziona la durata"
      titleStyle={styles.centred}
      actions={<PulsantiDialogo onAnnulla={() => close(0)} onOk={() => close(picked.current)} />}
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
  // A close without a value counts as 0 too, so callers always get a number; 0 can mean either
  // "annulla" or a chosen duration of zero.
  return (await openScreen(DurationPickerScreen, { initial: sicuro(initial) })) ?? 0;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  picker: { flexDirection: 'row', height: 200, maxWidth: 600, width: '100%', alignSelf: 'center' },
  wheel: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 200 },
  // Five rows in view, the chosen one in the middle.
  wheelScroll: { flex: 1 },
  unit: { marginLeft: 4 },
});

// The workout's duration picker: wheels with their labels, 'annulla' and 'Ok'.

const RIGA = 40;
/**
 * An odd count leaves one row in the middle for the chosen value. Each wheel is 40 × 5 = 200 high,
 * and the row that holds the wheels uses the same product.
 */
const VISIBILI = 5;

/** The chosen value in the primary colour; the others faded in the text colour, still readable. */
const stileValore =
  (primario: string, testo: string) =>
  (scelta: boolean): StyleProp<TextStyle> => [
    stili.valore,
    scelta ? [stili.centro, { color: primario }] : [stili.fuori, { color: testo }],
  ];

export interface DurationPickerProps extends Parti {
  /** The chosen duration in seconds, on "Ok" only. */
  callbackDurata: (secondi: number) => void;
  /** Closes the dialog that holds the picker. */
  onClose: () => void;
}

/** Three wheels (hours, minutes, seconds) with "annulla" and "Ok". */
export function DurationPicker(props: DurationPickerProps) {
  const theme = useAppTheme();
  // Undefined until the stored status has been read, and also if reading it fails; the title then
  // keeps the colour of its theme style.
  const [coloreTitolo, setColoreTitolo] = useState<string | undefined>(undefined);
  const montato = useMounted();
  useEffect(() => {
    // The stored theme status, "1" (light) when none.
    getThemeStatus().then(
      (stato) => {
        // The answer may come after the dialog has closed, hence the check before setting state.
        // Status "1" gives a dark grey title, any other a white one.
        if (montato.current) setColoreTitolo(coloreCss(stato === '1' ? 0xff3d4146 : 0xffffffff));
      },
      () => undefined,
    );
  }, [montato]);
  // Follows the wheels without redrawing the picker. It starts from the props, so Ok without
  // touching a wheel returns the initial duration.
  const scelta = useRef<Parti>({ ore: props.ore, minuti: props.minuti, secondi: props.secondi });
  // Kept until the theme changes, so that the wheels get the same style function at each redraw.
  const stile = useMemo(
    () => stileValore(theme.colors.primary, theme.brightness === 'dark' ? '#FFFFFF' : '#3D4146'),
    [theme],
  );
  // The order matters: in InserisciDurata both callbacks close the same screen, so the call that
  // carries the seconds must come before the one that carries nothing.
  const ok = () => {
    props.callbackDurata(secondiDi(scelta.current));
    props.onClose();
  };
  return (
    <View testID="duration-picker" style={[stili.box, { backgroundColor: theme.colors.card }]}>
      <Testo style={[theme.textTheme.headline6, coloreTitolo ? { color: coloreTitolo } : null]}>
        Inserisci la durata
      </Testo>
      <View style={stili.riga}>
        {RUOTE.map(({ label }) => (
          <Testo key={label} style={[theme.textTheme.bodyText2, stili.etichetta]}>
            {label}
          </Testo>
        ))}
      </View>
      <View style={stili.ruote}>
        {RUOTE.map(({ key, label, voci }, n) => (
          <Fragment key={key}>
            {n > 0 && <Testo style={stili.due}>:</Testo>}
            <Ruota
              testID={'durata-' + key}
              label={label}
              voci={voci}
              indice={props[key]}
              onCambio={(value) => (scelta.current = { ...scelta.current, [key]: value })}
              altezzaVoce={RIGA}
              altezza={RIGA * VISIBILI}
              lente={theme.colors.primary}
              stileVoce={stile}
              style={stili.ruota}
            />
          </Fragment>
        ))}
      </View>
      <View style={stili.bottoni}>
        <PulsantiDialogo onAnnulla={props.onClose} onOk={ok} spazio={8} />
      </View>
    </View>
  );
}

/**
 * Turns the picker's two callbacks into the screen's result: Ok closes it with the seconds,
 * "annulla" with no value.
 */
function InserisciDurata(props: Parti) {
  const { close } = useScreen<typeof InserisciDurataScreen>();
  return (
    <View style={stili.dialogo}>
      <DurationPicker {...props} callbackDurata={(s) => close(s)} onClose={() => close()} />
    </View>
  );
}

/** The workout's duration dialog; a tap outside closes it with no result. */
export const InserisciDurataScreen = defineScreen<Parti, number>({
  name: 'InserisciDurata',
  presentation: 'dialog',
  component: InserisciDurata,
});

/** Opens the workout's duration dialog: the chosen seconds, or undefined without "Ok". */
export function apriDurationPicker(iniziale: Parti): Promise<number | undefined> {
  // The parts go to the wheels as row indices without being adjusted, so hours must be 0 to 23,
  // minutes and seconds 0 to 59, all whole.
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
  ruota: { flex: 1 },
  valore: { height: RIGA, lineHeight: RIGA, textAlign: 'center', fontSize: 20 },
  centro: { fontWeight: '700' },
  fuori: { opacity: 0.75 },
  due: { fontSize: 20, fontWeight: '700' },
  bottoni: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto' },
});
