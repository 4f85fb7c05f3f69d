import { memo, useMemo, useState } from 'react';
import type { TimerPickerDialogScreen } from './timer_screens';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ButtonDialog } from '../../ui/button_dialog';
import { coloreCss, type Colore } from '../../utils/colore';
import { useScreen } from '../../utils/define_screen';
import { DialogBox } from '../../utils/dialogs';
import { useAppTheme } from '../../utils/theme_switcher';
import { Testo } from '../../ui/testo';

const ITEM = 40;

const WheelItem = memo(function WheelItem({ n, color }: { n: number; color: string }) {
  return <Testo style={[styles.item, { color }]}>{String(n)}</Testo>;
});

const itemLayout = (_: unknown, index: number) => ({
  length: ITEM,
  offset: ITEM * index,
  index,
});

/** A wheel over 0 … count − 1 that always opens at 0; turning it reports the number selected. */
export function TimerWheel({
  testID,
  label,
  count,
  onChange,
}: {
  testID: string;
  label: string;
  count: number;
  onChange: (value: number) => void;
}) {
  const primary = useAppTheme().colors.primary;
  const [value, setValue] = useState(0);
  const [scroller, setScroller] = useState<FlatList<number> | null>(null);
  const items = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const select = (v: number, scroll: boolean) => {
    const next = Math.max(0, Math.min(count - 1, v));
    if (scroll) scroller?.scrollToOffset({ offset: next * ITEM, animated: true });
    setValue(next);
    onChange(next);
  };
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(Math.round(e.nativeEvent.contentOffset.y / ITEM), false);
  return (
    <FlatList
      ref={setScroller}
      testID={testID}
      data={items}
      keyExtractor={String}
      getItemLayout={itemLayout}
      initialNumToRender={8}
      renderItem={({ item }) => <WheelItem n={item} color={primary} />}
      style={styles.wheel}
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM}
      decelerationRate="fast"
      scrollEventThrottle={16}
      contentContainerStyle={styles.wheelContent}
      onScroll={scrolled}
      onMomentumScrollEnd={scrolled}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        select(value + (e.nativeEvent.actionName === 'increment' ? 1 : -1), true)
      }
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
  const [picked] = useState(() => ({ minutes: 0, seconds: 0 }));
  const colore = titleColor === undefined ? undefined : { color: coloreCss(titleColor) };
  return (
    <DialogBox
      title="Inserisci la durata"
      titleStyle={{ ...styles.title, ...colore }}
      borderRadius={15}
      actions={
        <>
          <ButtonDialog isSuccess={false} textAnnulla="annulla" onAnnulla={() => close()} />
          <View style={styles.gap} />
          <ButtonDialog
            isSuccess
            textSuccess="Ok"
            onSuccess={() => close(picked.minutes * 60 + picked.seconds)}
          />
        </>
      }
    >
      <View testID="timer-picker" style={styles.content}>
        {secondsOnly ? (
          <View style={styles.column}>
            <Testo style={[styles.header, colore]}>Secondi</Testo>
            <TimerWheel
              testID="wheel-secondi"
              label="Secondi"
              count={201}
              onChange={(v) => (picked.seconds = v)}
            />
          </View>
        ) : (
          <View style={styles.row}>
            <View style={styles.column}>
              <Testo style={[styles.header, colore]}>Minuti</Testo>
              <TimerWheel
                testID="wheel-minuti"
                label="Minuti"
                count={60}
                onChange={(v) => (picked.minutes = v)}
              />
            </View>
            <Testo style={styles.colon}>:</Testo>
            <View style={styles.column}>
              <Testo style={[styles.header, colore]}>Secondi</Testo>
              <TimerWheel
                testID="wheel-secondi"
                label="Secondi"
                count={60}
                onChange={(v) => (picked.seconds = v)}
              />
            </View>
          </View>
        )}
      </View>
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 12 },
  content: { height: 200, width: 250 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  header: { fontSize: 14, marginBottom: 10 },
  colon: { fontSize: 18, marginTop: 24 },
  wheel: { height: 160, alignSelf: 'stretch' },
  wheelContent: { paddingBottom: ITEM * 3 },
  item: { height: ITEM, fontSize: 18, textAlign: 'center', paddingVertical: 8 },
  gap: { width: 5 },
});
