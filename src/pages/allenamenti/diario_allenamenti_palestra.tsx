/*
 * Draws the workout diary: a weekly chart as the header of the list, with a row for each logged
 * workout. The list is read from the store and the chart's weeks are derived from that same list,
 * so both change together. A row can delete its workout, or pass a copy to `salvaComeScheda`,
 * which asks for a name and folder, sends the plan and then dispatches the update check. One
 * overlay covers the page while the diary loads or a plan is being saved.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { checkUpdateThunk } from '../../action/aggiornamento_date';
import { salvaAllenamentoPreferitoOperation } from '../../api/utente_operations';
import type { AllenamentoModel } from '../../model/allenamento';
import type { AppState } from '../../model/app_state';
import { useAppDispatch, useAppSelector } from '../../reducer/store';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import {
  GraficoSettimane,
  settimaneIstogramma,
  type DataWeekChartModelIstogramma,
} from '../../ui/istogramma_allenamenti_settimanali';
import { LoadingView } from '../../ui/loading_view';
import { TempoAllenamento } from '../../ui/tempo_allenamento';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { navigazioneAllenamento } from '../allenamento/navigazione_allenamento';
import { eliminaAllenamento } from './eliminazioni';
import { ListItemAllenamento } from './list_item_allenamento';

const selezionaAllenamenti = (state: AppState) => state.allenamentiList;
const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamenti;
/**
 * A workout without an id is keyed by its position, such as `a-3` for the fourth row.
 */
const chiave = (a: AllenamentoModel, i: number) => a.idAllenamenti ?? `a-${i}`;
const elimina = (allenamento: AllenamentoModel) => void eliminaAllenamento(allenamento);

/** The logged gym workouts, newest first, under their weekly chart. */
export function DiarioAllenamentiPalestra() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const memorizzati = useAppSelector(selezionaAllenamenti);
  const caricamento = useAppSelector(selezionaCaricamento);
  const salva = useOperation(salvaAllenamentoPreferitoOperation, { send: true });
  const [chiedendo, setChiedendo] = useState(false);
  // Holds the last bars computed without an error. A ref fits because changing it must not cause
  // another render.
  const barre = useRef<DataWeekChartModelIstogramma[]>([]);

  // `memorizzati` only tells the memo when to run again; the displayed list comes from the state's
  // own `getListaAllenamenti`. Without that dependency the memo would keep the old list after a
  // workout is added or removed.
  const allenamenti = useMemo(() => {
    void memorizzati;
    return store.getState().getListaAllenamenti();
  }, [store, memorizzati]);
  // The current date is read only when the list changes, not on each render. If the computation
  // throws, the assignment is skipped and the previous array is returned, or the empty one when no
  // chart was ever built.
  const settimane = useMemo(() => {
    try {
      barre.current = settimaneIstogramma(allenamenti, new Date());
    } catch (error) {
      // The bars drawn before stay.
      console.log('Errore grafico allenamenti: ' + String(error));
    }
    return barre.current;
  }, [allenamenti]);

  const salvaComeScheda = useCallback(
    async (copia: AllenamentoModel) => {
      // While the name dialog is open, a further request from a row is dropped, so two dialogs
      // cannot stack up.
      if (chiedendo) return;
      setChiedendo(true);
      const scelta = await navigazioneAllenamento().chiediNomeScheda();
      setChiedendo(false);
      // Leaving the dialog without a choice ends here, with nothing sent.
      if (!scelta) return;
      const reply = await salva.run(copia, scelta.nome, scelta.cartella);
      // Only an `ok` reply goes on to the success message and the update check. An empty `message`
      // also gets the default text, because `||` is used and not `??`.
      if (reply?.kind !== 'ok') return;
      void new Helper().showFlushSuccess(reply.message || 'Scheda salvata correttamente');
      void dispatch(checkUpdateThunk);
    },
    [chiedendo, salva, dispatch],
  );
  // Stable for the rows, which are memoised.
  const ultimo = useRef(salvaComeScheda);
  // Refreshed on each render, so that `onSalva`, created once with no dependencies, still calls
  // the version that sees the current `chiedendo`.
  ultimo.current = salvaComeScheda;
  const onSalva = useCallback((c: AllenamentoModel) => void ultimo.current(c), []);

  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Diario" />
      <View style={styles.flex}>
        {allenamenti.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            data={allenamenti}
            keyExtractor={chiave}
            contentContainerStyle={styles.lista}
            ListHeaderComponent={<GraficoSettimane settimane={settimane} testID="grafico-diario" />}
            renderItem={({ item }) => (
              <ListItemAllenamento
                allenamento={item}
                onSalvaComeScheda={onSalva}
                onElimina={elimina}
              />
            )}
          />
        )}
      </View>
      <TempoAllenamento />
      {(caricamento || salva.loading) && (
        <View style={styles.copertura}>
          <LoadingView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  flex: { flex: 1 },
  lista: { paddingTop: 20, paddingBottom: 20 },
  copertura: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
