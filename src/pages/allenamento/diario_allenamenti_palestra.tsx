/*
 * Lists the logged workouts from the store, with the weekly chart as the list's header. A change
 * in the stored list leads to a new derived list, and from that to new chart bars. Rows report
 * back through two stable callbacks, one that saves a workout as a plan and one that deletes it
 * after a question. The loading veil covers the page while the store loads or a save as plan runs.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { AllenamentoModel } from '@/model/allenamento';
import type { AppState } from '@/model/app_state';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import { sincronizzazioneBloc } from '@/bloc/sincronizzazione_bloc';
import { useAppDispatch, useAppSelector } from '@/reducer/store';
import { useFlusso } from '@/utils/use_flusso';
import {
  GraficoSettimane,
  settimaneIstogramma,
  type DataWeekChartModelIstogramma,
} from '@/ui/istogramma_allenamenti_settimanali';
import { ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { TempoAllenamento } from './tempo_allenamento';
import { eliminaAllenamento } from './eliminazioni';
import { ListItemAllenamento } from './list_item_allenamento';
import { useSalvaComeScheda } from './use_salva_come_scheda';

/**
 * Selectors and the delete handler live outside the component, so their identity does not change
 * between renders.
 */
const selezionaAllenamenti = (state: AppState) => state.allenamentiList;
const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamenti;
/** A workout's id, or its day and duration when it has none. */
const chiave = (a: AllenamentoModel) => a.idAllenamenti ?? `${a.giorno ?? ''}@${a.durata ?? ''}`;
const elimina = (allenamento: AllenamentoModel) => void eliminaAllenamento(allenamento);

/** The logged gym workouts, newest first, under their weekly chart. */
export function DiarioAllenamentiPalestra() {
  const store = useStore<AppState>();
  const memorizzati = useAppSelector(selezionaAllenamenti);
  const caricamento = useAppSelector(selezionaCaricamento);
  const dispatch = useAppDispatch();
  // After a failed sync an empty diary is not "no workouts".
  const erroreSync = useFlusso(sincronizzazioneBloc.erroreDi('allenamenti'), () =>
    sincronizzazioneBloc.correnteDi('allenamenti'),
  );
  const { salvaComeScheda, loading } = useSalvaComeScheda(true);
  // Holds the last bars that were computed without an error; it starts empty, so a failure on the
  // first attempt gives a chart without bars.
  const barre = useRef<DataWeekChartModelIstogramma[]>([]);

  const allenamenti = useMemo(() => {
    // The stored list serves only as a trigger: reading it here justifies the dependency, while
    // the value comes from getListaAllenamenti() on the current state. Without the dependency the
    // list would not follow later changes.
    void memorizzati;
    return store.getState().getListaAllenamenti();
  }, [store, memorizzati]);
  const settimane = useMemo(() => {
    try {
      // The current date is read when the list changes, not on each render.
      barre.current = settimaneIstogramma(allenamenti, new Date());
    } catch (error) {
      // The bars drawn before stay.
      console.log('Errore grafico allenamenti: ' + String(error));
    }
    return barre.current;
  }, [allenamenti]);

  // Stable for the rows, which are memoised.
  const onSalva = useCallback((c: AllenamentoModel) => void salvaComeScheda(c), [salvaComeScheda]);

  // A sync error is passed on only when there are no workouts to show; with even one stored
  // workout the list stays visible. Retrying dispatches the update check again.
  return (
    <PageFrame title="Diario" footer={<TempoAllenamento />}>
      <ListBody
        items={allenamenti}
        keyOf={chiave}
        failure={allenamenti.length === 0 ? erroreSync : null}
        onRetry={() => void dispatch(checkUpdateThunk)}
        contentContainerStyle={styles.lista}
        ListHeaderComponent={<GraficoSettimane settimane={settimane} testID="grafico-diario" />}
        renderItem={({ item }) => (
          <ListItemAllenamento allenamento={item} onSalvaComeScheda={onSalva} onElimina={elimina} />
        )}
      />
      {(caricamento || loading) && <LoadingView veil />}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  lista: { paddingTop: 20, paddingBottom: 20 },
});
