/*
 * Shows the subscriptions on sale and opens the detail of the one tapped. The list is arranged
 * once, when the page mounts, into categories or a flat list; categories are drawn if there are
 * any, otherwise the flat list. Both layouts end in the same row component and share one press
 * handler, which passes the payment callback and the latest start date on to the detail page.
 * Opening a category and expanding a description are local state, kept by the component concerned.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import type {
  CategorieWithAbbonamenti,
  ManagerAbbonamentiModel,
} from '@/model/manager_abbonamenti_model';
import { BadgeBottone } from '@/ui/badge_bottone';
import { badgeIcona } from '@/ui/badge_icona';
import { DividerList } from '@/ui/divider_list';
import { keysOf, ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { generaListaAbbonamenti } from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { BottoneTesto } from './bottone_testo';
import { stili } from './stili';

export interface AbbonamentiAcquistabiliListPageProps {
  abbonamenti: readonly AbbonamentoAcquistabileModel[];
  managerAbbonamenti?: ManagerAbbonamentiModel | null;
  /** Runs after a completed payment. */
  callBackFunction?: () => void;
  /** The latest start date allowed. */
  dataPrenotazione?: Date;
}

/**
 * Two copies of the text are laid out: the visible one, cut to one line, and an invisible one at
 * full height. The visible copy is measured only while collapsed; measured when expanded, its
 * height would equal the full one and the comparison would lose its meaning.
 */
function Descrizione({ testo }: { testo: string }) {
  const [tutto, setTutto] = useState(false);
  // The one line shown and the whole text, laid out unseen at the same width: a text that fits
  // its line offers no "mostra tutto".
  const [altezze, setAltezze] = useState({ riga: 0, intero: 0 });
  // The spare unit absorbs rounding between the two measurements: 16 against 16.4 counts as
  // fitting, 16 against 32 as cut. Before any layout both are 0, so no link is shown.
  const tagliato = altezze.intero > altezze.riga + 1;
  const misura = (chiave: 'riga' | 'intero') => (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // The two heights arrive in separate events, so each update starts from the latest state and
    // changes only its own key. Returning the same object for an unchanged height avoids a
    // needless render.
    setAltezze((a) => (a[chiave] === h ? a : { ...a, [chiave]: h }));
  };
  return (
    <View>
      <DividerList />
      <Testo variant="subtitle2">Descrizione</Testo>
      <View>
        <Testo
          variant="caption"
          style={styles.descrizione}
          numberOfLines={tutto ? undefined : 1}
          onLayout={tutto ? undefined : misura('riga')}
        >
          {testo}
        </Testo>
        <Testo
          variant="caption"
          testID="descrizione-intera"
          style={[styles.descrizione, styles.nascosto]}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onLayout={misura('intero')}
        >
          {testo}
        </Testo>
      </View>
      {(tagliato || tutto) && (
        <BottoneTesto
          testo={tutto ? 'mostra meno' : 'mostra tutto'}
          onPress={() => setTutto(!tutto)}
          style={styles.link}
        />
      )}
    </View>
  );
}

/**
 * The hidden copy is absolute, so it adds no height to the card, and pinned left and right so it
 * wraps at the same width as the visible text. The font size must stay common to both or the
 * heights could not be compared. It also ignores touches.
 */
const styles = StyleSheet.create({
  descrizione: { fontSize: 12 },
  nascosto: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
  link: { fontSize: 12, fontWeight: '700' },
});

/**
 * Being memoised, a row is skipped when its model and handler are the same objects as before,
 * which relies on the page keeping onPress stable. The recurring badge needs ricorrente to be
 * exactly "2", and the description is left out when there is no text.
 */
const Riga = memo(function Riga(props: {
  abbonamento: AbbonamentoAcquistabileModel;
  onPress: (a: AbbonamentoAcquistabileModel) => void;
}) {
  const theme = useAppTheme();
  const a = props.abbonamento;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`acquistabile-${a.idAbbonamenti ?? ''}`}
      onPress={() => props.onPress(a)}
      style={[stili.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={stili.riga}>
        {badgeIcona(theme, a.iconaItem(theme))}
        <View style={stili.colonna}>
          <Testo variant="headline6" style={{ fontSize: 12 }}>
            {a.nome}
          </Testo>
          <Testo style={{ fontSize: 12 }}>{'Durata ' + (a.nomeDurata ?? '')}</Testo>
          {a.ricorrente === '2' && (
            <View style={{ alignItems: 'flex-start' }}>
              <BadgeBottone color={0xffab47bc} text="Ricorrente" />
              <Testo style={{ fontSize: 10 }}>
                Questo abbonamento si rinnova in automatico alla scadenza
              </Testo>
            </View>
          )}
        </View>
        <Testo variant="headline6">{prezzoComeRicevuto(a.prezzo)}</Testo>
      </View>
      {!!a.testo && <Descrizione testo={a.testo} />}
    </Pressable>
  );
});

/**
 * Defined outside the components so that their identity never changes between renders.
 */
const chiaveAcquistabile = (a: AbbonamentoAcquistabileModel) => a.idAbbonamenti ?? '';
const chiaveCategoria = (c: CategorieWithAbbonamenti) => c.categoria ?? '';

function Categoria(props: {
  categoria: CategorieWithAbbonamenti;
  onPress: (a: AbbonamentoAcquistabileModel) => void;
}) {
  const theme = useAppTheme();
  // Categories start closed and their rows are mounted only while open. Closing one discards its
  // rows, so descriptions expanded inside it are collapsed when it is opened again.
  const [aperta, setAperta] = useState(false);
  // Memoised because the fallback would otherwise be a new array at each render, and the keys
  // below would be computed again every time.
  const lista = useMemo(() => props.categoria.abbonamenti ?? [], [props.categoria]);
  const chiavi = useMemo(() => keysOf(lista, chiaveAcquistabile), [lista]);
  // An empty category draws nothing, not even its heading. The return has to stay below the hooks,
  // which must run in the same order on every render.
  if (lista.length === 0) return null;
  return (
    <View style={{ backgroundColor: theme.colors.card, marginBottom: 8 }}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={aperta}
        onPress={() => setAperta(!aperta)}
        style={[stili.riga, { padding: 16 }]}
      >
        <Testo variant="subtitle2" style={{ flex: 1 }}>
          {props.categoria.categoria}
        </Testo>
        <Testo>{aperta ? '▲' : '▼'}</Testo>
      </Pressable>
      {aperta &&
        lista.map((a, i) => <Riga key={chiavi[i]} abbonamento={a} onPress={props.onPress} />)}
    </View>
  );
}

/** "Scegli abbonamento": the subscriptions on sale, flat or in the gym's categories. */
export function AbbonamentiAcquistabiliListPage(props: AbbonamentiAcquistabiliListPageProps) {
  const { abbonamenti, managerAbbonamenti, callBackFunction, dataPrenotazione } = props;
  // Built once from what the screen was opened with.
  const [{ categorie, piatta }] = useState(() => {
    // If arranging the list throws, both results are empty and the page falls through to the flat
    // list with no items instead of crashing. Since this runs only on mount, later changes to the
    // two props do not alter what is shown.
    try {
      return generaListaAbbonamenti(abbonamenti, managerAbbonamenti);
    } catch {
      return { categorie: [], piatta: [] };
    }
  });
  // The handler is rebuilt only when the callback or the date changes, which lets the memoised
  // rows skip renders. The promise from opening the page is deliberately not awaited.
  const onPress = useMemo(
    () => (a: AbbonamentoAcquistabileModel) =>
      void apri.dettaglioAcquistabile({
        abbonamentoAcquistabile: a,
        callBackFunction,
        dataPrenotazione,
      }),
    [callBackFunction, dataPrenotazione],
  );
  return (
    <PageFrame title="Scegli abbonamento">
      {categorie.length > 0 ? (
        <ListBody
          items={categorie}
          keyOf={chiaveCategoria}
          renderItem={({ item }) => <Categoria categoria={item} onPress={onPress} />}
          contentContainerStyle={stili.lista}
        />
      ) : (
        <ListBody
          items={piatta}
          keyOf={chiaveAcquistabile}
          renderItem={({ item }) => <Riga abbonamento={item} onPress={onPress} />}
          contentContainerStyle={stili.lista}
        />
      )}
    </PageFrame>
  );
}
