/*
 * Draws the health questionnaire step as a scrolling column, one block per survey item, or a short
 * notice when there is no survey. `Blocco` picks the form from the item's type: a coloured banner
 * for a title, the question widget for a question, a caption with a text field for the rest. The
 * page keeps no state and has no callback for answers.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SurveyObj } from '@/model/sondaggio';
import { TIPO_DOMANDA, TIPO_TITOLO } from '@/model/sondaggio_rules';
import { CampoDiTestoDettaglio } from '@/ui/campo_di_testo_dettaglio';
import { EmptyView } from '@/ui/empty_view';
import { keysOf } from '@/ui/list_body';
import { SurveyQuestionWidget } from '@/ui/survey_question_widget';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

const ANAMNESI_ASSENTE = 'Nessun questionario da compilare: puoi procedere.';

interface AnamnesiOBPageProps {
  /** The items of the gym's health survey, whose answers the flow reads; null when there is none. */
  items: readonly SurveyObj[] | null;
}

/** A block's key: its question's key, else its own id or title. */
const chiaveBlocco = (item: SurveyObj) =>
  item.domanda?.questionKey ?? item.id ?? `${item.type ?? ''}|${item.titolo ?? ''}`;

/** The onboarding step of the health questionnaire. */
export function AnamnesiOBPage({ items }: AnamnesiOBPageProps) {
  // Null alone brings the notice: an empty array is truthy and leaves just the heading. Keys and
  // items are matched by index, so `keysOf` must keep the items' order.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.colonna}
      testID="anamnesi-ob-page"
    >
      <Testo variant="headline4" style={styles.titoloPagina}>
        Anamnesi
      </Testo>
      {items ? (
        keysOf(items, chiaveBlocco).map((chiave, i) => <Blocco key={chiave} item={items[i]} />)
      ) : (
        <EmptyView text={ANAMNESI_ASSENTE} />
      )}
    </ScrollView>
  );
}

function Blocco({ item }: { item: SurveyObj }) {
  // Called before the branches because hooks must run in the same order on every render.
  const theme = useAppTheme();
  if (item.type === TIPO_TITOLO) {
    return (
      <View style={[styles.titolo, { backgroundColor: theme.colors.primary }]}>
        <Testo style={[{ color: theme.colors.onPrimary }, styles.titoloTesto]}>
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
  // A question item without its `domanda` fails this test and falls through to the caption and
  // text field.
  if (item.type === TIPO_DOMANDA && item.domanda) {
    return <SurveyQuestionWidget domanda={item.domanda} />;
  }
  return (
    <View style={styles.altro}>
      <Testo>{item.titolo ?? ''}</Testo>
      <CampoDiTestoDettaglio />
    </View>
  );
}

const styles = StyleSheet.create({
  colonna: { padding: 16, gap: 12 },
  titoloPagina: { color: '#424242', fontWeight: '500' },
  titolo: { width: '100%', borderRadius: 15, padding: 16, gap: 6 },
  titoloTesto: { fontSize: 18, fontWeight: 'bold' },
  grassetto: { fontWeight: 'bold' },
  altro: { gap: 6 },
});
