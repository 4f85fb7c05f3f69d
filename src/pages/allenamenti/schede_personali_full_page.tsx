/*
 * Lists the user's personal plans, either flat or in one expandable panel per folder, with a
 * button in the app bar switching between the two. Both views draw on the same store data and the
 * same search text, so a search survives the switch. The page picks its body first and then places
 * it in a frame shared by both views. Deletion is left to the caller: `onElimina` is handed down
 * to the rows.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AllenamentoPreferitoModel } from '../../model/allenamento_preferito';
import type { AppState } from '../../model/app_state';
import { useAppSelector } from '../../reducer/store';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { CustomExpansionPanel } from '../../ui/custom_expansion_panel';
import { EmptyView } from '../../ui/empty_view';
import { IconaTrivo } from '../../ui/icona_trivo';
import { LoadingView } from '../../ui/loading_view';
import { TempoAllenamento } from '../../ui/tempo_allenamento';
import { Testo } from '../../ui/testo';
import { useAppTheme } from '../../utils/theme_switcher';
import { CampoCerca } from './campo_cerca';
import { ListItemAllenamentoPersonale } from './list_item_allenamento_personale';

/**
 * The folder glyph has two uses: it marks each panel's header, and it is the switch button's icon
 * while the flat list shows. The button therefore pictures the view it leads to, not the current
 * one.
 */
const GLIFO_CARTELLA = 59450;
const GLIFO_VISTA_CARTELLE = 59505;

export interface SchedePersonaliFullPageProps {
  onElimina: (preferito: AllenamentoPreferitoModel) => void;
}

const selezionaPreferiti = (state: AppState) => state.allenamentiPreferitiList;
const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamentiPreferiti;
/**
 * A plan without an id is keyed by position, such as `p-0`. In the folder view that position
 * counts within its own panel, which is enough because keys need to differ only among siblings.
 */
const chiave = (p: AllenamentoPreferitoModel, i: number) => p.idAllenamentiPreferiti ?? `p-${i}`;

/** Every personal plan: searched by title, as a list or grouped by folder. */
export function SchedePersonaliFullPage({ onElimina }: SchedePersonaliFullPageProps) {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const memorizzati = useAppSelector(selezionaPreferiti);
  const caricamento = useAppSelector(selezionaCaricamento);
  const [perCartelle, setPerCartelle] = useState(false);
  const [testo, setTesto] = useState('');

  // The selector's value serves only as a trigger: the filtered list is computed by the state's
  // own method, and the memo must run again whenever the stored plans or the text change.
  const lista = useMemo(() => {
    void memorizzati;
    return store.getState().getAllenamentiPrefertiFiltrati({ text: testo });
  }, [store, memorizzati, testo]);
  // Grouping is skipped while the flat list shows, so `cartelle` is empty then. That emptiness
  // says nothing about the user's folders, which is why the body checks `perCartelle` first.
  const cartelle = useMemo(() => {
    void memorizzati;
    return perCartelle ? store.getState().listaAllenamentiPerCartelle(testo) : [];
  }, [store, memorizzati, testo, perCartelle]);

  // The order of these branches matters: view mode, then no folders at all, then folders without a
  // plan to show, then the panels.
  let corpo;
  if (!perCartelle) {
    corpo =
      lista.length === 0 ? (
        <EmptyView />
      ) : (
        <FlatList
          data={lista}
          keyExtractor={chiave}
          contentContainerStyle={styles.lista}
          renderItem={({ item }) => (
            <ListItemAllenamentoPersonale preferito={item} standalone onElimina={onElimina} />
          )}
        />
      );
  } else if (cartelle.length === 0) {
    // This case has to come before the next one, since `every` is true on an empty array and would
    // otherwise show the "nothing found" text.
    corpo = <EmptyView />;
  } else if (cartelle.every((c) => c.listaAllenamenti.length === 0)) {
    // Folders exist, but none has a plan left to show for the current text.
    corpo = <EmptyView text="Nessun elemento trovato" />;
  } else {
    // Folders with an empty list are left out here. If a search leaves two plans in "Forza" and
    // none in "Cardio", only the "Forza" panel is drawn.
    corpo = (
      <FlatList
        data={cartelle.filter((c) => c.listaAllenamenti.length > 0)}
        keyExtractor={(c, i) => c.nomeCartella ?? `c-${i}`}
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
              body={item.listaAllenamenti.map((p, i) => (
                <View key={chiave(p, i)} style={styles.inPannello}>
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

  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView
        title="Schede personali"
        actions={[
          <Pressable
            key="cartelle"
            accessibilityRole="button"
            accessibilityLabel={perCartelle ? 'Vista elenco' : 'Vista cartelle'}
            hitSlop={8}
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
      />
      <CampoCerca onChanged={setTesto} />
      <View style={styles.flex}>{corpo}</View>
      <TempoAllenamento />
      {caricamento && (
        <View style={styles.copertura}>
          <LoadingView />
        </View>
      )}
    </View>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; one
 * created inline would make React remount the separators.
 */
function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  flex: { flex: 1 },
  azione: { padding: 8 },
  lista: { paddingBottom: 20 },
  pannello: { marginHorizontal: 20 },
  intestazione: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  inPannello: { marginHorizontal: 16 },
  separatore: { height: 10 },
  copertura: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
