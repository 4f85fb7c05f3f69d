/*
 * Draws one month as rows of seven days from Monday and reports the day tapped. The parent owns
 * the chosen day and the allowed range, while the component keeps only the month on view. At each
 * render the month is split into weeks, and each cell is compared with the range and the chosen
 * day to set its state and colour. The arrows move by one month and stop where no day could be
 * picked.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { it } from 'date-fns/locale/it';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/**
 * Drops the time of day, in local time, so that days can be compared with <= and >=.
 */
const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The last day that can be picked: the same day next year (29 February gives 1 March). */
export function ultimoGiorno(oggi: Date): Date {
  return new Date(oggi.getFullYear() + 1, oggi.getMonth(), oggi.getDate());
}

/** The weeks of a month from Monday, null for the days of the months around it. */
function settimane(mese: Date): (Date | null)[][] {
  const primo = startOfMonth(mese);
  // getDay counts from Sunday = 0; this turns it into the number of blanks before day 1. December
  // 2026 starts on a Tuesday: (2 + 6) % 7 = 1 blank. A month starting on Sunday gets 6.
  const vuoti = (primo.getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one; for December the month index 12
  // rolls over into the next year.
  const giorni = new Date(mese.getFullYear(), mese.getMonth() + 1, 0).getDate();
  const celle: (Date | null)[] = Array.from({ length: vuoti }, () => null);
  // Each day is built from its parts, not by adding 24 hours, so a change to or from summer time
  // cannot move a cell off midnight.
  for (let g = 1; g <= giorni; g++) celle.push(new Date(mese.getFullYear(), mese.getMonth(), g));
  // Fills the last week: December 2026 has 1 + 31 = 32 cells and grows to 35, five full rows.
  while (celle.length % 7) celle.push(null);
  const righe: (Date | null)[][] = [];
  for (let i = 0; i < celle.length; i += 7) righe.push(celle.slice(i, i + 7));
  return righe;
}

const INTESTAZIONE = ['L', 'M', 'M', 'G', 'V', 'S', 'D'];
/**
 * "M" stands for two weekdays, so the letter alone would not be a unique key.
 */
const chiaviIntestazione = keysOf(INTESTAZIONE, (g) => g);
/** A cell's key: its day, or "vuoto" for the blanks around the month (counted by keysOf). */
const chiaveGiorno = (g: Date | null) => (g ? format(g, 'yyyy-MM-dd') : 'vuoto');

export interface CalendarioMeseProps {
  /** The day marked as chosen. */
  selezionato: Date;
  /** First and last day that can be picked. */
  primo: Date;
  ultimo: Date;
  /**
   * Called for a tap on any enabled day, the chosen one included, so the parent decides whether a
   * repeated choice matters. The mark moves only when the parent passes a new `selezionato`.
   */
  onScelto: (giorno: Date) => void;
}

/** A month calendar from Monday; days outside the range cannot be picked. */
export function CalendarioMese({ selezionato, primo, ultimo, onScelto }: CalendarioMeseProps) {
  const theme = useAppTheme();
  // Read at mount only: a later change of `selezionato` moves the mark but not the month on view.
  const [mese, setMese] = useState(() => startOfMonth(selezionato));
  // Cells are at midnight, so the bounds must be too: with today at 15:00 as the first day,
  // today's own cell would come before it and be disabled.
  const da = midnight(primo);
  const a = midnight(ultimo);
  // The Italian month name comes in lower case, so the heading capitalises its first letter.
  const titolo = format(mese, 'LLLL yyyy', { locale: it });
  const precedente = addMonths(mese, -1);
  const successivo = addMonths(mese, 1);
  // `mese` is the first of a month, so the lower bound is taken back to its first day too. With 21
  // December as the first day, January can still go back to 1 December, which a comparison with
  // the 21st would forbid.
  const puoIndietro = startOfMonth(da) <= precedente;
  // The next month can be reached when its first day is not past the last allowed one.
  const puoAvanti = successivo <= a;
  return (
    <View testID="calendario">
      <View style={styles.testata}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mese precedente"
          disabled={!puoIndietro}
          onPress={() => setMese(precedente)}
          style={[styles.freccia, !puoIndietro && styles.spento, styles.ruotata]}
        >
          <IconaTrivo codePoint={59406} size={18} color={theme.colors.text} />
        </Pressable>
        <Testo variant="subtitle1" style={styles.titolo}>
          {titolo.charAt(0).toUpperCase() + titolo.slice(1)}
        </Testo>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Mese successivo"
          disabled={!puoAvanti}
          onPress={() => setMese(successivo)}
          style={[styles.freccia, !puoAvanti && styles.spento]}
        >
          <IconaTrivo codePoint={59406} size={18} color={theme.colors.text} />
        </Pressable>
      </View>
      <View style={styles.settimana}>
        {INTESTAZIONE.map((g, i) => (
          <Testo key={chiaviIntestazione[i]} variant="caption" style={styles.cella}>
            {g}
          </Testo>
        ))}
      </View>
      {settimane(mese).map((riga) => (
        <View key={chiaveGiorno(riga.find((g) => g !== null) ?? null)} style={styles.settimana}>
          {riga.map((giorno, c, tutti) => {
            // Keys are computed over the whole week because its blanks share one name and must be
            // told apart.
            const chiave = keysOf(tutti, chiaveGiorno)[c];
            if (!giorno) return <View key={chiave} style={styles.cella} />;
            // Both ends of the range can be picked.
            const attivo = giorno >= da && giorno <= a;
            // Compares calendar days, so the chosen date may carry a time.
            const scelto = isSameDay(giorno, selezionato);
            return (
              <Pressable
                key={chiave}
                accessibilityRole="button"
                accessibilityState={{ selected: scelto, disabled: !attivo }}
                aria-pressed={scelto}
                aria-disabled={!attivo}
                testID={`giorno-${format(giorno, 'yyyy-MM-dd')}`}
                disabled={!attivo}
                onPress={() => onScelto(giorno)}
                style={[
                  styles.cella,
                  styles.giorno,
                  scelto && { backgroundColor: coloreCss(theme.colors.primary) },
                ]}
              >
                <Testo
                  style={[
                    styles.numero,
                    {
                      color: scelto
                        ? theme.colors.onPrimary
                        : attivo
                          ? theme.colors.text
                          : '#BDBDBD',
                    },
                  ]}
                >
                  {String(giorno.getDate())}
                </Testo>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Header letters, blanks and days share the same flex, which keeps the seven columns aligned. In a
 * day cell `giorno` comes after `cella`, so its vertical padding of 8 replaces the 4.
 */
const styles = StyleSheet.create({
  testata: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titolo: { flex: 1, textAlign: 'center' },
  freccia: { padding: 8 },
  ruotata: { transform: [{ rotate: '180deg' }] },
  spento: { opacity: 0.3 },
  settimana: { flexDirection: 'row' },
  cella: { flex: 1, textAlign: 'center', alignItems: 'center', paddingVertical: 4 },
  giorno: { borderRadius: 20, paddingVertical: 8 },
  numero: { fontSize: 14 },
});
