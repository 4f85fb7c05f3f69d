import { memo, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Helper } from '../utils/helper';
import { showDialog } from '../utils/overlay_host';
import { useAppTheme } from '../utils/theme_switcher';
import { ButtonDialog } from './button_dialog';
import { coloreCss } from './colore';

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
      style={styles.ruota}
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
      {Array.from({ length: count }, (_, i) => (
        <Text
          key={i}
          style={[
            styles.valore,
            { color: theme.colors.primary },
            i === centro ? styles.centro : styles.fuori,
          ]}
        >
          {pad(i)}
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
    Helper.getThemeStatus().then(
      (stato) => vivo && setColoreTitolo(coloreCss(stato === '1' ? 0xff3d4146 : 0xffffffff)),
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
    <View testID="duration-picker" style={[styles.box, { backgroundColor: theme.colors.card }]}>
      <Text style={[theme.textTheme.headline6, coloreTitolo ? { color: coloreTitolo } : null]}>
        Inserisci la durata
      </Text>
      <View style={styles.riga}>
        {['Ore', 'Minuti', 'Secondi'].map((t) => (
          <Text key={t} style={[theme.textTheme.bodyText2, styles.etichetta]}>
            {t}
          </Text>
        ))}
      </View>
      <View style={styles.ruote}>
        <View pointerEvents="none" style={[styles.linea, { borderColor: theme.colors.primary }]} />
        <Ruota
          testID="durata-ore"
          label="Ore"
          count={24}
          value={props.ore}
          onChange={(ore) => (scelta.current = { ...scelta.current, ore })}
        />
        <Text style={styles.due}>:</Text>
        <Ruota
          testID="durata-minuti"
          label="Minuti"
          count={60}
          value={props.minuti}
          onChange={(minuti) => (scelta.current = { ...scelta.current, minuti })}
        />
        <Text style={styles.due}>:</Text>
        <Ruota
          testID="durata-secondi"
          label="Secondi"
          count={60}
          value={props.secondi}
          onChange={(secondi) => (scelta.current = { ...scelta.current, secondi })}
        />
      </View>
      <View style={styles.bottoni}>
        <ButtonDialog isSuccess={false} textAnnulla="annulla" onAnnulla={props.onClose} />
        <View style={styles.spazio} />
        <ButtonDialog isSuccess textSuccess="Ok" onSuccess={ok} />
      </View>
    </View>
  );
}

/**
 * Shows the picker in a dialog that a tap outside also closes; the chosen seconds, or
 * undefined when the member leaves without "Ok".
 */
export async function apriDurationPicker(iniziale: {
  ore: number;
  minuti: number;
  secondi: number;
}): Promise<number | undefined> {
  return showDialog<number>((close) => (
    <View style={styles.dialogo}>
      <DurationPicker
        {...iniziale}
        callbackDurata={(secondi) => close(secondi)}
        onClose={() => close()}
      />
    </View>
  ));
}

const styles = StyleSheet.create({
  dialogo: { height: 350, borderRadius: 15, overflow: 'hidden', width: 320, maxWidth: '100%' },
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
