/*
 * Turns a survey model into one list of items, shows them as a scrolling column and sends the
 * answers when "Salva" is pressed. The list is built once per mount and shared: the question
 * widgets get the same `domanda` objects that saving later reads. Saving passes the questions
 * through `returnResponse`, checks the whole list, sends it and closes the page on success. When
 * `initList` gives nothing, a text takes the place of the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sondaggioOperation } from '@/api/avvisi_operations';
import type { SondaggioModel, SurveyObj } from '@/model/sondaggio';
import {
  checkRisposte,
  initList,
  returnResponse,
  sondaggioDaInviare,
  TIPO_DOMANDA,
  TIPO_TITOLO,
} from '@/model/sondaggio_rules';
import { CampoDiTestoDettaglio } from '@/ui/campo_di_testo_dettaglio';
import { EmptyView } from '@/ui/empty_view';
import { keysOf } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { SurveyQuestionWidget } from '@/ui/survey_question_widget';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';

export const DOMANDA_SENZA_RISPOSTA = 'Una domanda obbligatoria non è stata risposta';
export const SONDAGGIO_SALVATO = 'Sondaggio salvato correttamente';
export const SONDAGGIO_NON_LEGGIBILE = 'Questo sondaggio non può essere compilato';

export interface SondaggioPageProps {
  sondaggio: SondaggioModel;
  /** Runs after the server has saved the answers. */
  onDone?: () => void;
}

/** A survey: its title blocks and questions, and "Salva", which checks and sends the answers. */
export function SondaggioPage({ sondaggio, onDone }: SondaggioPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Built by the initializer on the first render, so the item objects, and whatever is stored in
  // them, outlive re-renders. A new `sondaggio` prop on a mounted page doesn't rebuild the list.
  const [items] = useState(() => initList(sondaggio));
  // A question by its key; a title block by its text.
  const [keys] = useState(() =>
    items
      ? keysOf(items, (item) => item.domanda?.questionKey ?? `${item.type}:${item.titolo ?? ''}`)
      : [],
  );
  const invio = useOperation(sondaggioOperation, {
    show: 'alert',
    send: true,
    // The board drops the answered survey even when this page has gone.
    aggiorna: () => onDone?.(),
    esitoAltrove: () => SONDAGGIO_SALVATO,
  });

  const salvaSondaggio = async () => {
    // A press does nothing without items or while a send is loading, which keeps a tap during the
    // wait from starting a second send.
    if (!items || invio.loading) return;
    // Must come before the check and the request body, as both work on these same items. Title
    // blocks and questions without a `domanda` are passed over.
    for (const item of items) {
      if (item.type === TIPO_DOMANDA && item.domanda) returnResponse(item.domanda);
    }
    // A refused check ends here: the alert shows, nothing is sent and the page stays open.
    if (!checkRisposte(items)) {
      void new Helper().showAlert(DOMANDA_SENZA_RISPOSTA);
      return;
    }
    const reply = await invio.run(sondaggio.idSondaggi ?? '', sondaggioDaInviare(sondaggio, items));
    // No reply, or one that isn't ok, leaves the page open with its items, so the user can press
    // "Salva" again.
    if (reply?.kind !== 'ok') return;
    close();
    void new Helper().showFlushSuccess(SONDAGGIO_SALVATO);
  };

  return (
    <PageFrame title={sondaggio.titolo ?? ''}>
      {items ? (
        <View style={styles.page}>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.colonna}
            testID="sondaggio-domande"
          >
            {items.map((item, i) => (
              <Blocco key={keys[i]} item={item} />
            ))}
          </ScrollView>
          {invio.loading && <LoadingView veil />}
          <Pressable
            accessibilityRole="button"
            onPress={() => void salvaSondaggio()}
            style={[styles.salva, { backgroundColor: theme.colors.primary }]}
          >
            <Testo variant="subtitle2" style={{ color: theme.colors.onPrimary }}>
              Salva
            </Testo>
          </Pressable>
        </View>
      ) : (
        <View style={styles.vuota}>
          <EmptyView text={SONDAGGIO_NON_LEGGIBILE} />
        </View>
      )}
    </PageFrame>
  );
}

/** The block of one item. */
function Blocco({ item }: { item: SurveyObj }) {
  const theme = useAppTheme();
  if (item.type === TIPO_TITOLO) {
    return (
      <View style={[styles.blocco, { backgroundColor: theme.colors.primary }]}>
        <Testo style={[{ color: theme.colors.onPrimary }, styles.titolo]}>
          {item.titolo ?? ''}
        </Testo>
        {!!item.descrizione && (
          <Testo style={[{ color: theme.colors.onPrimary }, styles.grassetto]}>
            {item.descrizione}
          </Testo>
        )}
      </View>
    );
  }
  // The `domanda` check matters: a question item that lacks it falls through to the plain block
  // below.
  if (item.type === TIPO_DOMANDA && item.domanda) {
    return (
      <View style={[styles.blocco, { backgroundColor: theme.colors.card }]}>
        <SurveyQuestionWidget domanda={item.domanda} />
      </View>
    );
  }
  // Reached by a question without `domanda`, which shows just its title, and by types other than
  // title and question, which also get a text field.
  return (
    <View style={styles.altro}>
      <Testo>{item.titolo ?? ''}</Testo>
      {item.type !== TIPO_DOMANDA && <CampoDiTestoDettaglio />}
    </View>
  );
}

/**
 * The 96 of bottom padding lets the last block scroll clear of the floating button, whose top edge
 * lies 24 + 48 = 72 above the page's bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  colonna: { padding: 16, paddingBottom: 96, gap: 12 },
  vuota: { flex: 1, justifyContent: 'center', padding: 16 },
  salva: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    borderRadius: 28,
    paddingHorizontal: 24,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  titolo: { fontSize: 18, fontWeight: 'bold' },
  grassetto: { fontWeight: 'bold' },
  blocco: { borderRadius: 10, padding: 16, gap: 6 },
  altro: { gap: 8 },
});
