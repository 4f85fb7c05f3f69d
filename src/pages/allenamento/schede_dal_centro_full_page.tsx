/*
 * Lists the plans handed over by the opener and narrows them as the user types. Filtering and
 * ordering are left to schedeFiltrate; the store supplies only the flag for the loading veil, so
 * the plans themselves do not follow later store changes.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { AppState } from '@/model/app_state';
import type { SchedaModel } from '@/model/scheda';
import { useAppSelector } from '@/reducer/store';
import { ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { TempoAllenamento } from './tempo_allenamento';
import { CampoCerca } from './campo_cerca';
import { ListItemSchedaAssegnataDalCentro } from './list_item_scheda_assegnata_dal_centro';
import { schedeFiltrate } from './regole_schede';

const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamentiPreferiti;

/** Every plan from the centre, expired ones too, latest end date first, searched by name. */
export function SchedeDalCentroFullPage({ schede }: { schede: SchedaModel[] }) {
  const caricamento = useAppSelector(selezionaCaricamento);
  const [testo, setTesto] = useState('');
  // Recomputed only when the plans or the text change, since each run parses the end date of every
  // matching plan. The sort works on a copy, which matters because the array belongs to the
  // opener.
  const lista = useMemo(() => schedeFiltrate(schede, testo), [schede, testo]);
  // The veil is drawn over the list instead of replacing it, so the search text and the rows stay
  // mounted while personal plans load.
  return (
    <PageFrame title="Schede del centro" footer={<TempoAllenamento />}>
      <CampoCerca onChanged={setTesto} />
      <ListBody
        items={lista}
        keyOf={chiaveScheda}
        contentContainerStyle={styles.lista}
        renderItem={({ item }) => (
          <ListItemSchedaAssegnataDalCentro scheda={item} spaziatura whiteCard />
        )}
      />
      {caricamento && <LoadingView veil />}
    </PageFrame>
  );
}

/** A plan's id, or its name and end date when it has none. */
const chiaveScheda = (s: SchedaModel) => s.idSchede ?? `${s.nome ?? ''}@${s.dataFine ?? ''}`;

const styles = StyleSheet.create({
  lista: { paddingHorizontal: 20, paddingBottom: 20 },
});
