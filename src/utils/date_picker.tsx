/*
 * Shows a month calendar in a dialog and gives back the chosen day. `showDatePicker` brings the
 * starting day into range and opens the dialog; `Calendar` draws the month and keeps its own
 * chosen day for the highlight. Each tap is also reported through `onPicked` into a local variable
 * of `showDatePicker`, which the OK button reads. A tap on a day therefore does not close the
 * dialog.
 */
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { it } from 'date-fns/locale/it';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { PulsantiDialogo } from '@/ui/pulsanti_dialogo';
import { DialogBox } from './dialogs';
import { defineBuiltScreen } from './define_screen';
import { useAppTheme } from './theme_switcher';
import { keysOf } from '@/ui/list_body';

/**
 * Both ends can be chosen, and the time of day in the three dates is ignored.
 */
export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The line above the chosen day; "Seleziona data" when not given. */
  helpText?: string;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The chosen day and the month on view are separate states: paging through months leaves the
 * choice as it was. Both take `initialDate` on the first render only.
 */
function Calendar(props: DatePickerOptions & { onPicked: (day: Date) => void }) {
  const theme = useAppTheme();
  // Cut to midnight like the grid's days, so that a bound with a later hour does not shut out its
  // own day.
  const first = startOfDay(props.firstDate);
  const last = startOfDay(props.lastDate);
  const [picked, setPicked] = useState(() => startOfDay(props.initialDate));
  const [month, setMonth] = useState(() => startOfMonth(props.initialDate));
  const today = startOfDay(new Date());

  // The Monday on or before the 1st: for May 2021, which begins on a Saturday, this is 26 April.
  const gridStart = startOfWeek(month, { weekStartsOn: 1 });
  const days: Date[] = [];
  // Runs past the month's end until the last week is full. May 2021 gives 5 days of April, 31 of
  // May and 6 of June: 42 cells, six rows.
  for (
    let d = gridStart;
    !isAfter(d, endOfMonth(month)) || days.length % 7 !== 0;
    d = addDays(d, 1)
  ) {
    days.push(d);
  }
  const weekdays = Array.from({ length: 7 }, (_, i) =>
    format(addDays(gridStart, i), 'EEEEE', { locale: it }).toUpperCase(),
  );
  // `month` is midnight on the 1st, so with a first date of 10 May the arrow stops at May, while
  // 30 April still lets April be reached.
  const canPrev = isAfter(month, first);
  const canNext = isBefore(endOfMonth(month), last);
  const primary = theme.colors.primary;

  const freccia = (verso: number, label: string, segno: string, attiva: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!attiva}
      onPress={() => setMonth(addMonths(month, verso))}
      style={styles.arrow}
    >
      <Testo style={[theme.textTheme.subtitle2, !attiva && styles.off]}>{segno}</Testo>
    </Pressable>
  );

  // The initials repeat (martedì and mercoledì both give "M"), so the letter alone would not be a
  // unique React key.
  const chiaviGiorni = keysOf(weekdays, String);
  return (
    <View>
      <Testo style={theme.textTheme.bodyText2}>{props.helpText ?? 'Seleziona data'}</Testo>
      <Testo testID="date-picker-selected" style={[theme.textTheme.headline5, styles.selected]}>
        {capitalised(format(picked, 'EEE d MMM', { locale: it }))}
      </Testo>
      <View style={styles.monthRow}>
        {freccia(-1, 'Mese precedente', '\u2039', canPrev)}
        <Testo testID="date-picker-month" style={[theme.textTheme.subtitle2, styles.monthTitle]}>
          {capitalised(format(month, 'LLLL yyyy', { locale: it }))}
        </Testo>
        {freccia(1, 'Mese successivo', '\u203a', canNext)}
      </View>
      <View style={styles.grid}>
        {weekdays.map((w, i) => (
          <Testo
            key={chiaviGiorni[i]}
            style={[theme.textTheme.caption, styles.cell, styles.weekday]}
          >
            {w}
          </Testo>
        ))}
        {days.map((d) => {
          // Comparing the month number without the year is enough, since the grid reaches only
          // into the neighbouring months.
          const inMonth = d.getMonth() === month.getMonth();
          // An empty cell of the same size keeps the 1st under its weekday.
          if (!inMonth) return <View key={d.toISOString()} style={styles.cell} />;
          const enabled = !isBefore(d, first) && !isAfter(d, last);
          const selected = isSameDay(d, picked);
          return (
            <Pressable
              key={d.toISOString()}
              accessibilityRole="button"
              accessibilityLabel={format(d, 'd MMMM yyyy', { locale: it })}
              aria-disabled={!enabled}
              accessibilityState={{ disabled: !enabled, selected }}
              aria-pressed={selected}
              disabled={!enabled}
              onPress={() => {
                // The state redraws the highlight; the callback hands the same day to the dialog's
                // OK button.
                setPicked(d);
                props.onPicked(d);
              }}
              style={[
                styles.cell,
                styles.day,
                selected && { backgroundColor: primary },
                !selected && isSameDay(d, today) && { borderWidth: 1, borderColor: primary },
              ]}
            >
              <Testo
                style={[
                  theme.textTheme.bodyText2,
                  selected && { color: theme.colors.card },
                  !enabled && styles.off,
                ]}
              >
                {d.getDate()}
              </Testo>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Opens the calendar in Italian; gives the chosen day at local midnight, or null when the
 * member cancels or closes it.
 */
const openDatePicker = defineBuiltScreen<Date>({ name: 'DatePicker', presentation: 'dialog' });

export async function showDatePicker(options: DatePickerOptions): Promise<Date | null> {
  const first = startOfDay(options.firstDate);
  const last = startOfDay(options.lastDate);
  // The starting day is kept inside the range the picker offers.
  let initial = startOfDay(options.initialDate);
  // Without this, OK could return a day that the grid shows as disabled. If the range is reversed,
  // the later check wins and `last` is used.
  if (isBefore(initial, first)) initial = first;
  if (isAfter(initial, last)) initial = last;
  // Starts at the initial day, so OK without a tap returns that day. Assigning it redraws nothing;
  // `onOk` reads its value when pressed.
  let picked = initial;
  const result = await openDatePicker((close) => (
    <DialogBox
      title=""
      actions={
        <PulsantiDialogo
          annulla="Annulla"
          ok="OK"
          onAnnulla={() => close()}
          onOk={() => close(picked)}
        />
      }
    >
      <Calendar {...options} initialDate={initial} onPicked={(d) => (picked = d)} />
    </DialogBox>
  ));
  // Annulla and a dismissal both complete with undefined, which callers receive as null.
  return result ?? null;
}

/**
 * Seven cells of 100/7 percent fill a row, so wrapping alone breaks the flat list of days into
 * weeks.
 */
const styles = StyleSheet.create({
  selected: { marginVertical: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  monthTitle: { flex: 1, textAlign: 'center' },
  arrow: { paddingHorizontal: 14, paddingVertical: 6 },
  off: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: 38, alignItems: 'center', justifyContent: 'center' },
  weekday: { textAlign: 'center', lineHeight: 38 },
  day: { borderRadius: 19 },
});
