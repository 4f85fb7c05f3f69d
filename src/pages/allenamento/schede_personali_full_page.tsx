/*
 * Presents the personal plans in two interchangeable views, a flat list and panels grouped by
 * folder, both driven by the same search text. The plans are read through methods of the store's
 * state, and a subscription to the raw list tells the page when to read them again. Deleting is
 * left to the function received from the opener, which both views pass down to their rows.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { AppState } from '@/model/app_state';
import { useAppSelector } from '@/reducer/store';
import { CustomExpansionPanel } from '@/ui/custom_expansion_panel';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { TempoAllenamento } from './tempo_allenamento';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { CampoCerca } from './campo_cerca';
import { ListItemAllenamentoPersonale } from './list_item_allenamento_personale';

const GLIFO_CARTELLA = 59450;
const GLIFO_VISTA_CARTELLE = 59505;

export interface SchedePersonaliFullPageProps {
  /**
   * Its result is not awaited here; a deleted plan leaves the page once the stored list changes.
   */
  onElimina: (preferito: AllenamentoPreferitoModel) => void;
}

const selezionaPreferiti = (state: AppState) => state.allenamentiPreferitiList;
const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamentiPreferiti;
/** A personal plan's id, or its title and folder when it has none. */
const chiave = (p: AllenamentoPreferitoModel) =>
  p.idAllenamentiPreferiti ?? `${p.cartella ?? ''}/${p.titolo ?? ''}`;
/**
 * A folder without a name gets the empty string as its key, so the list can hold only one such
 * folder without a clash.
 */
const chiaveCartella = (c: { nomeCartella: string | null }) => c.nomeCartella ?? '';

/** Every personal plan: searched by title, as a list or grouped by folder. */
export function SchedePersonaliFullPage({ onElimina }: SchedePersonaliFullPageProps) {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const memorizzati = useAppSelector(selezionaPreferiti);
  const caricamento = useAppSelector(selezionaCaricamento);
  // Starts as the flat list. The search field sits outside the part that is swapped, so its text
  // survives a change of view and applies to the new one at once.
  const [perCartelle, setPerCartelle] = useState(false);
  const [testo, setTesto] = useState('');

  // The stored list is not read in the body but must stay a dependency. The result comes from the
  // store's current state, so without it a deleted or added plan would not show until the text
  // changed.
  const lista = useMemo(() => {
    void memorizzati;
    return store.getState().getAllenamentiPrefertiFiltrati({ text: testo });
  }, [store, memorizzati, testo]);
  // Grouping is done only while the folder view is on; the flat view gets an empty array and skips
  // the work. Switching views changes perCartelle, which runs this again.
  const cartelle = useMemo(() => {
    void memorizzati;
    return perCartelle ? store.getState().listaAllenamentiPerCartelle(testo) : [];
  }, [store, memorizzati, testo, perCartelle]);

  let corpo;
  if (!perCartelle) {
    corpo = (
      <ListBody
        items={lista}
        keyOf={chiave}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <ListItemAllenamentoPersonale preferito={item} standalone onElimina={onElimina} />
        )}
      />
    );
  } else {
    // Folders with no plan to show are dropped from the rows, but the full count still chooses the
    // empty text. With three folders and no match in any, the rows are empty while cartelle.length
    // is 3, so "Nessun elemento trovato" appears; with no folders at all, ListBody gets no text
    // and falls back to its own behaviour.
    corpo = (
      <ListBody
        items={cartelle.filter((c) => c.listaAllenamenti.length > 0)}
        emptyText={cartelle.length > 0 ? 'Nessun elemento trovato' : undefined}
        keyOf={chiaveCartella}
        contentContainerStyle={styles.lista}
        ItemSeparatorComponent={Separatore}
        renderItem={({ item }) => (
          <View style={styles.pannello}>
            <CustomExpansionPanel
              header={
                <View style={styles.intestazione}>
                  <IconaTrivo codePoint={GLIFO_CARTELLA} size={18} color={theme.colors.primary} />
                  <Testo variant="subtitle1">{item.nomeCartella ?? ''}</Testo>
                </View>
              }
              body={item.listaAllenamenti.map((p) => (
                <View key={chiave(p)} style={styles.inPannello}>
                  <ListItemAllenamentoPersonale
                    preferito={p}
                    standalone={false}
                    onElimina={onElimina}
                  />
                </View>
              ))}
            />
          </View>
        )}
      />
    );
  }

  // The button's icon and label describe the view a tap leads to, not the current one: the flat
  // list shows the folder glyph and "Vista cartelle".
  return (
    <PageFrame
      title="Schede personali"
      footer={<TempoAllenamento />}
      actions={[
        <Pressable
          key="cartelle"
          accessibilityRole="button"
          accessibilityLabel={perCartelle ? 'Vista elenco' : 'Vista cartelle'}
          style={styles.azione}
          onPress={() => setPerCartelle(!perCartelle)}
        >
          <IconaTrivo
            codePoint={perCartelle ? GLIFO_VISTA_CARTELLE : GLIFO_CARTELLA}
            size={18}
            color={theme.colors.primary}
          />
        </Pressable>,
      ]}
    >
      <CampoCerca onChanged={setTesto} />
      {corpo}
      {caricamento && <LoadingView veil />}
    </PageFrame>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline
 * function would be a new type each time and make the separators remount.
 */
function Separatore() {
  return <View style={styles.separatore} />;
}

/**
 * Side margins sit on each panel because the list style has none of its own. Plans inside a panel
 * are indented by a further 16, so 36 from the list's edge, before whatever the panel itself adds.
 */
const styles = StyleSheet.create({
  azione: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  lista: { paddingBottom: 20 },
  pannello: { marginHorizontal: 20 },
  intestazione: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  inPannello: { marginHorizontal: 16 },
  separatore: { height: 10 },
});
