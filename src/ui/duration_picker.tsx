import { useEffect, useRef, useState } from 'react';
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
import { useAppTheme } from '../utils/theme_switcher';
import { ButtonDialog } from './button_dialog';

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
    const v = Math.round(e.nativeEvent.contentOffset.y / ROW);
    onChange(Math.max(0, Math.min(count - 1, v)));
  };
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={ref}
        testID={props.testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: ROW * 2 }}
        contentOffset={{ x: 0, y: value * ROW }}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
      >
        {Array.from({ length: count }, (_, i) => (
          <Text
            key={i}
            style={[
              theme.textTheme.subtitle1,
              styles.wheelItem,
              i === value && styles.wheelSelected,
            ]}
          >
            {String(i).padStart(2, '0')}
          </Text>
        ))}
      </ScrollView>
      <Text style={[theme.textTheme.bodyText2, styles.unit]}>{props.unit}</Text>
    </View>
  );
}

function DurationPicker({
  initial,
  onChanged,
}: {
  initial: number;
  onChanged: (s: number) => void;
}) {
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
  const { close } = useScreen<number>();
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
      <DurationPicker initial={picked.current} onChanged={(v) => (picked.current = v)} />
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
  wheelItem: { height: ROW, lineHeight: ROW, textAlign: 'center', opacity: 0.5 },
  wheelSelected: { opacity: 1, fontWeight: '700' },
  unit: { marginLeft: 4 },
});
