/*
 * Draws the gym's rules as cards, with a red title while pending and a green card once accepted. A
 * tap turns the rule's link into an onboarding address and opens that page on its own screen; when
 * the page calls back, the shared record is marked and the list is drawn again. A link that gives
 * no usable address leads to an alert instead.
 */
import { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { RegolamentiDocumenti } from '@/model/onboarding';
import { safeWebUrl } from '@/platform/web_view/safe_web_url';
import { IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { RegolamentoPageScreen } from '@/pages/accesso/accesso_screens';

export const REGOLAMENTO_NON_DISPONIBILE =
  'Questo regolamento non può essere aperto nell’app: chiedi al tuo centro.';

const VERDE = '#81C784';
const GRIGIO = '#E6E6E6';
const ROSSO = '#F22F2F';

export interface RegolamentiDaAccettareOBPageProps {
  /** The flow's own rule records: accepting one marks the very record the flow checks. */
  regolamenti: RegolamentiDocumenti[];
}

/** A rule's key: its document's address, else its title. */
const chiaveRegola = (r: RegolamentiDocumenti) => r.link ?? r.titoloDocumento ?? '';

/** The page of a rule with the flag that tells the server it comes from the onboarding. */
export function indirizzoRegolamento(link: string | null): string | null {
  const url = safeWebUrl(link);
  if (!url) return null;
  // Keeps a query the link already has: one ending in `?id=3` gets `&onBoarding=true`, one without
  // a query gets `?onBoarding=true`.
  return url + (url.includes('?') ? '&' : '?') + 'onBoarding=true';
}

/** The onboarding step listing the gym's rules; each one is accepted on its own web page. */
export function RegolamentiDaAccettareOBPage({ regolamenti }: RegolamentiDaAccettareOBPageProps) {
  const theme = useAppTheme();
  // Acceptance is written into the record itself, which React does not notice; raising this
  // counter is what makes the cards redraw.
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);

  const apri = (regola: RegolamentiDocumenti) => {
    const url = indirizzoRegolamento(regola.link);
    // The record stays unaccepted here, yet the step is not held up: the flow's check skips rules
    // whose link `safeWebUrl` turns down.
    if (!url) {
      void new Helper().showAlert(REGOLAMENTO_NON_DISPONIBILE);
      return;
    }
    void openScreen(RegolamentoPageScreen, {
      url,
      callback: () => {
        // The flow's check blocks on '1', so writing '2' to the shared record is what lets the
        // step pass.
        regola.accettato = '2';
        ridisegna();
      },
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.colonna} testID="regolamenti-ob-page">
      <Testo variant="headline4">Regolamenti</Testo>
      <Testo style={styles.grassetto}>Accettazione regolamenti</Testo>
      {keysOf(regolamenti, chiaveRegola).map((chiave, i) => {
        // The index pairs a key with its rule, so `keysOf` must return one key per rule, in list
        // order.
        const regola = regolamenti[i];
        const accettato = regola.accettato === '2';
        return (
          <Pressable
            key={chiave}
            accessibilityRole="button"
            aria-checked={accettato}
            disabled={accettato}
            onPress={() => apri(regola)}
            style={[
              styles.card,
              accettato ? { backgroundColor: VERDE, borderColor: VERDE } : { borderColor: GRIGIO },
            ]}
          >
            <Testo style={[styles.titolo, { color: accettato ? '#FFFFFF' : ROSSO }]}>
              {regola.titoloDocumento ?? ''}
            </Testo>
            <IconaTrivo
              codePoint={accettato ? 0xe83f : 0xe80e}
              size={20}
              color={accettato ? 0xffffffff : theme.brightness === 'dark' ? 0xffffffff : 0xff3d4146}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  colonna: { padding: 16, gap: 12 },
  grassetto: { fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 14,
    gap: 10,
  },
  titolo: { flex: 1 },
});
