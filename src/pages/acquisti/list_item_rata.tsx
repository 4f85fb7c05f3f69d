/*
 * Draws one instalment with its amount, its description and the actions its state allows. The
 * record's flags decide whether printing and paying are offered, while a key derived from the
 * instalment is used to look up a payment that is running or already made. From these the row
 * shows a paid notice, a progress indicator or a pay button, never two together. Printing is
 * separate and goes through the system browser.
 */
import { dataFromEngWithTimeToItaNoTime as D } from '@/model/frame_services';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RataModel } from '@/model/rata';
import { chiaveAcquisto, PAGAMENTO_EFFETTUATO } from '@/pages/pagamento/acquisto';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { urlLauncherService } from '@/platform/url_launcher';
import { cssColor } from '@/utils/colors';
import { openScreen } from '@/utils/define_screen';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { Helper } from '@/utils/helper';
import { useGiaPagato, useInvioInCorso } from '@/utils/invii_in_corso';
import { useAppTheme } from '@/utils/theme_switcher';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { BottoneIcona } from '@/ui/bottone_icona';

const MESSAGGIO_RATA_NON_APRIBILE = 'Impossibile visualizzare la rata. Il path è errato';

const ROSSO = 0xfff44336;
const GRIGIO = 0xff9e9e9e;
const VERDE_CHIARO = 0xff8bc34a;

/**
 * Null and the empty string both count as no value, so a payment date of '' means unpaid.
 */
const vuoto = (testo: string | null) => testo === null || testo === '';

/** The colour of an instalment: red when overdue, grey while unpaid, light green once paid. */
function coloreRata(rata: RataModel): number {
  // Tested first, so an instalment marked overdue is red even if it has a payment date. Without
  // the mark, an empty date gives grey and a filled one light green.
  if (rata.rataScaduta === '2') return ROSSO;
  return vuoto(rata.dataPagamento) ? GRIGIO : VERDE_CHIARO;
}

/**
 * Opens the printable instalment in the system browser. Its address carries the session code,
 * so it is never written anywhere.
 */
async function apriStampaRata(rata: RataModel): Promise<void> {
  const helper = new Helper();
  const codice = await helper.getCodiceSessione();
  // Stays false when the id or the session code is missing and when the browser cannot be opened,
  // so all these cases end in the single alert below.
  let aperta = false;
  if (rata.idRate && codice) {
    // No slash is added after the base address, so it has to end with one. For id 12 the rest is
    // "stampaRataPdf/12/" followed by the session code.
    const url = (await helper.getServerBaseUrl()) + 'stampaRataPdf/' + rata.idRate + '/' + codice;
    // A rejected launch is turned into false, so it reaches the alert instead of escaping as an
    // unhandled rejection.
    aperta = await urlLauncherService.openUrl(url).catch(() => false);
  }
  if (!aperta) await helper.showAlert(MESSAGGIO_RATA_NON_APRIBILE);
}

/** An instalment as its controls' names say it: the amount and the due date. */
function nomeRata(rata: RataModel): string {
  // A page can hold many instalments with identical icons, so the name tells their buttons apart.
  // Without a due date only the amount is left, as in "Paga la rata di ..." with no "in scadenza
  // il".
  const scadenza = rata.dataScadenza ? ` in scadenza il ${D(rata.dataScadenza)}` : '';
  return `di ${prezzoComeRicevuto(rata.importo)}${scadenza}`;
}

/** One instalment: amount, stamp duty, description, and the print and pay actions. */
export const ListItemRata = memo(function ListItemRata({ rata }: { rata: RataModel }) {
  const theme = useAppTheme();
  const css = cssColor(coloreRata(rata));
  // Payable according to the record: marked '2' for sale and with no payment date yet.
  const offerta = rata.acquistabile === '2' && vuoto(rata.dataPagamento);
  // Null when there is nothing to pay. The two hooks below still have to run at each render, as
  // React requires, so they receive null rather than being skipped.
  const chiave = offerta ? chiaveAcquisto({ rata }) : null;
  // Its payment may be under way, or done, from a screen the member has left.
  const inPagamento = useInvioInCorso(chiave);
  // Covers a payment the record does not show yet: dataPagamento is still empty, so offerta stays
  // true, and this flag alone replaces the pay button with the paid notice.
  const pagataOra = useGiaPagato(chiave);
  // Splits the offered case: if already paid, the notice; otherwise the progress indicator while a
  // payment runs, or the button when none does. Hiding the button meanwhile keeps a second payment
  // from being started from this row.
  const pagabile = offerta && !pagataOra;
  return (
    <View style={styles.riga} testID={`rata-${rata.idRate ?? ''}`}>
      <View style={styles.testi}>
        <View style={styles.importo}>
          <Testo variant="headline6" style={{ color: css }}>
            {prezzoComeRicevuto(rata.importo)}
          </Testo>
          {rata.bolloAttivo === '2' && rata.bolloPrezzo !== null && (
            <Testo variant="bodyText2" style={[styles.bollo, { color: css }]}>
              {'(Bollo: ' + prezzoComeRicevuto(rata.bolloPrezzo) + ')'}
            </Testo>
          )}
        </View>
        <Testo>{rata.getDescrizione()}</Testo>
      </View>
      {rata.visibile === '2' && (
        <BottoneIcona
          label={`Scarica la rata ${nomeRata(rata)}`}
          lato={36}
          style={styles.azione}
          onPress={() => void apriStampaRata(rata)}
        >
          <Icona path="assets/icons/ic_download.svg" tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
      {offerta && pagataOra && (
        <Testo
          variant="bodyText2"
          testID="rata-pagata"
          style={[styles.azione, { color: cssColor(VERDE_CHIARO) }]}
        >
          {PAGAMENTO_EFFETTUATO}
        </Testo>
      )}
      {pagabile && inPagamento && (
        <View
          style={[styles.azione, styles.inCorso]}
          accessibilityRole="progressbar"
          aria-label="Pagamento in corso"
          testID="pagamento-rata-in-corso"
        >
          <ActivityIndicator color={theme.colors.primary} size={20} />
        </View>
      )}
      {pagabile && !inPagamento && (
        <BottoneIcona
          label={`Paga la rata ${nomeRata(rata)}`}
          lato={36}
          style={styles.azione}
          onPress={() => void openScreen(PagamentoPageScreen, { rata })}
        >
          <Icona path="assets/icons/ic_acquisti_plus.svg" tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center' },
  testi: { flex: 1 },
  importo: { flexDirection: 'row', alignItems: 'baseline' },
  bollo: { marginLeft: 10 },
  azione: { padding: 8 },
  inCorso: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
