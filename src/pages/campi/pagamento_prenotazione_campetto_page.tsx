/*
 * Tells the user that a court booking has been made and must be paid within ten minutes, and
 * offers the payment. The pay button opens the payment page with the same booking. The close
 * button asks for confirmation first, then returns to the court home. The back press is answered
 * here without leaving, so both ways out of the page are its own buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PrenotazioneModel } from '@/model/palinsesto';
import { PageFrame } from '@/ui/page_frame';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { Costanti } from '@/utils/costanti';
import { openScreen } from '@/utils/define_screen';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { useAppTheme } from '@/utils/theme_switcher';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { ARANCIO } from './campi_ui';
import { mostraPrenotazioniCampi } from './ritorno_campi';

/**
 * The ten minutes are only wording here: this page runs no timer and deletes nothing itself. The
 * same figure is written in the notice below, so the two texts must change together.
 */
export const MESSAGGIO_INTERRUZIONE =
  'Stai per interrompere il processo di pagamento.\n\nTi ricordiamo che hai un tempo massimo di 10 minuti per pagare la prenotazione.';

/** The notice after a court booking to be paid now: ten minutes to pay it. */
export function PagamentoPrenotazioneCampettoPage({
  prenotazione,
}: {
  prenotazione: PrenotazioneModel;
}) {
  const theme = useAppTheme();
  // By React Native's convention, true marks the back press as handled. Without it, going back
  // could skip the warning that chiudi shows.
  useBackHandler(() => true);

  const chiudi = async () => {
    const scelta = await new Helper().showConfermaDialog('Attenzione', {
      messaggio: MESSAGGIO_INTERRUZIONE,
      nomeBtSinistra: 'annulla',
      nomeBtDestra: 'Ok',
    });
    // Any answer but ACCEPT, including a dialog left without a choice, keeps the page open.
    // Accepting closes the screens above the first one and shows the court home anew; the booking
    // itself is not cancelled by this code.
    if (scelta === ConfirmAction.ACCEPT) mostraPrenotazioniCampi();
  };

  return (
    <PageFrame
      testID="pagamento-prenotazione-campetto-page"
      title="Prenotazione campo"
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chiudi"
          onPress={() => void chiudi()}
          style={styles.chiudi}
        >
          <IconaTrivo codePoint={59461} size={24} color={theme.colors.text} />
        </Pressable>
      }
    >
      <View style={[Costanti.decorationCard(theme), styles.card]}>
        <Testo variant="headline6">Grazie per la prenotazione</Testo>
        <Testo style={styles.avviso}>
          Hai 10 minuti per effetturare il pagamento, altrimenti la tua prenotazione verrà eliminata
          automaticamente.
        </Testo>
        <Pressable
          accessibilityRole="button"
          onPress={() => void openScreen(PagamentoPageScreen, { prenotazione })}
          style={[styles.paga, { borderColor: theme.colors.primary }]}
        >
          <Testo variant="subtitle2" style={{ color: theme.colors.primary }}>
            Paga
          </Testo>
        </Pressable>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  chiudi: { padding: 8 },
  card: { margin: 16, padding: 20, gap: 16, alignItems: 'center' },
  avviso: { textAlign: 'center', color: coloreCss(ARANCIO) },
  paga: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 32, paddingVertical: 10 },
});
