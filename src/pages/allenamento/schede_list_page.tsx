/*
 * Joins two sources on one page: the centre's plans, fetched here by useLoad, and the member's
 * personal plans, read from the store and refreshed by checkUpdateThunk. Each source has its own
 * failure and empty states, so trouble with one does not hide the other. Other screens are reached
 * through navigazioneAllenamento, which must be registered before a tap, while the exercise list
 * and the empty workout start through props. A bar fixed to the bottom holds the workout timer
 * and, when no workout is running, the start button.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import { schedeOperation } from '@/api/utente_operations';
import { menuBloc } from '@/bloc/menu_bloc';
import { sincronizzazioneBloc } from '@/bloc/sincronizzazione_bloc';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { AppState } from '@/model/app_state';
import type { SchedaModel } from '@/model/scheda';
import { useAppDispatch, useAppSelector } from '@/reducer/store';
import { PageFrame } from '@/ui/page_frame';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { IconMenu } from '@/ui/icon_menu';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { TempoAllenamento } from './tempo_allenamento';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useFlusso } from '@/utils/use_flusso';
import { useLoad } from '@/utils/use_load';
import { eliminaAllenamentoPreferito } from './eliminazioni';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { ListItemAllenamentoPersonale } from './list_item_allenamento_personale';
import { ListItemSchedaAssegnataDalCentro } from './list_item_scheda_assegnata_dal_centro';
import { schedeValide } from './regole_schede';
import { useAllenamentoInCorso } from './use_allenamento_in_corso';
import { useIndietroHome } from '@/pages/menu/use_indietro_home';
import { BottoneIcona } from '@/ui/bottone_icona';
import { areaToccoIntorno } from '@/ui/area_tocco';

const GLIFO_DIARIO = 59472;
const GLIFO_CENTRO = 59569;
const GLIFO_PERSONALI = 59540;
/** How many personal plans the hub shows before "Vedi tutte". */
export const SCHEDE_RECENTI = 4;

export interface SchedeListPageProps {
  apriEsercizi: () => void;
  iniziaAllenamentoVuoto: () => void;
}

const selezionaPreferiti = (state: AppState) => state.allenamentiPreferitiList;
const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamentiPreferiti;

/** The four personal plans with the newest workout days. */
export function getSchedeRecenti(
  preferiti: readonly AllenamentoPreferitoModel[],
): AllenamentoPreferitoModel[] {
  // Only cuts the list and does not sort it, so the newest plans must already come first. Seven
  // plans give the first four, and three give all three.
  return preferiti.slice(0, SCHEDE_RECENTI);
}

/**
 * Defined outside the component so its identity never changes. The hub's rows and the full list of
 * personal plans get this same function; void marks the promise as deliberately not awaited.
 */
const elimina = (preferito: AllenamentoPreferitoModel) =>
  void eliminaAllenamentoPreferito(preferito);

/**
 * The training hub "Schede Allenamento": the diary, the centre's valid plans, the newest personal
 * plans and the start of an empty workout. In the Quorvo edition it is a root page with the menu
 * button.
 */
export function SchedeListPage({ apriEsercizi, iniziaAllenamentoVuoto }: SchedeListPageProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  // Decides both the menu button in the bar and the argument given to the back handling below.
  const quorvo = Helper.isTypeQuorvo();
  const { nessuno } = useAllenamentoInCorso();
  const elenco = useLoad(schedeOperation);
  // The memo keeps one array while the data is unchanged, even for the empty fallback. A new [] on
  // each render would make the valid plans and their keys be computed again every time.
  const schede = useMemo<SchedaModel[]>(() => elenco.data?.schede ?? [], [elenco.data]);
  const store = useStore<AppState>();
  const memorizzati = useAppSelector(selezionaPreferiti);
  const caricamentoPreferiti = useAppSelector(selezionaCaricamento);
  // Used only when there are no personal plans to show: plans already stored stay visible even
  // after a failed sync.
  const erroreSync = useFlusso(sincronizzazioneBloc.erroreDi('preferiti'), () =>
    sincronizzazioneBloc.correnteDi('preferiti'),
  );

  // Asks for an update when the page mounts; dispatch keeps its identity, so later renders do not
  // repeat it. The retry button of the personal plans sends the same thunk.
  useEffect(() => {
    void dispatch(checkUpdateThunk);
  }, [dispatch]);
  // A plan that could not be read is named in the bar; the others are listed.
  const errore = elenco.data?.errore ?? null;
  // The loaded data is a dependency beside the text, so a reload that ends in the same error shows
  // the alert again. With the text alone, a second identical failure would pass silently.
  useEffect(() => {
    if (errore !== null) void new Helper().showFlushAlert(errore);
  }, [errore, elenco.data]);

  useIndietroHome(quorvo);

  // The filtered list comes from a method of the state, read directly from the store. Subscribing
  // to memorizzati makes the page render when the stored plans change, and having it as a
  // dependency makes this memo run again.
  const preferiti = useMemo(() => {
    // Has no effect at run time; it marks the value as used, since it is here only to trigger the
    // recomputation.
    void memorizzati;
    return store.getState().getAllenamentiPrefertiFiltrati();
  }, [store, memorizzati]);
  // A plan ending today is still listed: its end date is today's midnight, which equals the limit
  // it is compared with. Plans with an earlier or unreadable date are left out here but remain in
  // the array passed to the full page.
  const valide = useMemo(() => schedeValide(schede, new Date()), [schede]);
  // Runs parallel to valide: the key at index i belongs to the plan at index i, so both must come
  // from the same list.
  const keys = useMemo(
    () => keysOf(valide, (s) => s.idSchede ?? `${s.nome ?? ''}@${s.dataFine ?? ''}`),
    [valide],
  );

  // The full-page spinner appears only while nothing has been loaded yet, so a reload leaves the
  // current content in place. In the centre's section the order of the cases matters: a failure
  // without data comes first, then unreadable plans with no valid one left, and only then the
  // empty text. If some plans are valid, they are listed and the error is left to the alert.
  return (
    <PageFrame
      testID="schede-list-page"
      title="Schede Allenamento"
      leading={quorvo ? <IconMenu onPressed={() => menuBloc.apriMenu('schede')} /> : undefined}
      actions={[
        <BottoneIcona key="esercizi" label="Esercizi" lato={36} onPress={apriEsercizi}>
          <IconaTrivo codePoint={GlifiTrivo.esercizi} size={20} color={theme.colors.primary} />
        </BottoneIcona>,
      ]}
    >
      {elenco.loading && !elenco.data ? (
        <View style={styles.pieno}>
          <LoadingView />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.lista}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigazioneAllenamento().apriDiario()}
            style={[Costanti.decorationCard(theme), styles.sezione, styles.diario]}
          >
            <IconaTrivo codePoint={GLIFO_DIARIO} size={20} color={theme.colors.primary} />
            <Testo variant="headline6" style={styles.flex}>
              Diario
            </Testo>
            <IconaTrivo codePoint={GlifiTrivo.chevron} size={20} color={theme.colors.primary} />
          </Pressable>
          <Sezione
            glifo={GLIFO_CENTRO}
            titolo="Schede del centro"
            vediTutte={() => navigazioneAllenamento().apriSchedeDalCentro(schede)}
          >
            {elenco.failure && !elenco.data ? (
              <FailureView message={elenco.failure} onRetry={() => void elenco.reload()} />
            ) : errore !== null && valide.length === 0 ? (
              // Plans that could not be read are not "no plans".
              <FailureView message={errore} onRetry={() => void elenco.reload()} />
            ) : valide.length === 0 ? (
              <EmptyView text="Nessuna scheda da mostrare" />
            ) : (
              <View style={styles.schede}>
                {valide.map((scheda, i) => (
                  <ListItemSchedaAssegnataDalCentro
                    key={keys[i]}
                    scheda={scheda}
                    spaziatura={i > 0}
                  />
                ))}
              </View>
            )}
          </Sezione>
          <Sezione
            glifo={GLIFO_PERSONALI}
            titolo="Schede personali"
            vediTutte={
              preferiti.length > SCHEDE_RECENTI
                ? () => navigazioneAllenamento().apriSchedePersonali(elimina)
                : undefined
            }
          >
            {preferiti.length === 0 && erroreSync !== null ? (
              // A failed sync of the personal plans is not "no plans".
              <FailureView message={erroreSync} onRetry={() => void dispatch(checkUpdateThunk)} />
            ) : preferiti.length === 0 ? (
              <EmptyView />
            ) : (
              getSchedeRecenti(preferiti).map((preferito) => (
                <ListItemAllenamentoPersonale
                  key={preferito.idAllenamentiPreferiti ?? ''}
                  preferito={preferito}
                  standalone={false}
                  onElimina={elimina}
                />
              ))
            )}
          </Sezione>
          <View style={styles.fine} />
        </ScrollView>
      )}
      {caricamentoPreferiti && <LoadingView veil />}
      <View style={styles.fondo}>
        <TempoAllenamento isSenzaChiusura />
        {nessuno && (
          <Pressable
            testID="inizia-allenamento-vuoto"
            accessibilityRole="button"
            onPress={iniziaAllenamentoVuoto}
            style={[styles.inizia, { backgroundColor: theme.colors.primary }]}
          >
            <IconaTrivo codePoint={GlifiTrivo.play} size={20} color={theme.colors.onPrimary} />
            <Testo variant="subtitle1" style={{ color: theme.colors.onPrimary }}>
              Inizia allenamento vuoto
            </Testo>
          </Pressable>
        )}
      </View>
    </PageFrame>
  );
}

/**
 * A titled card shared by the two plan sections. The title is also part of the testID, so
 * rewording it changes the id that tests look for.
 */
function Sezione(props: {
  glifo: number;
  titolo: string;
  /**
   * When absent, the link is not drawn. The personal section passes it only above SCHEDE_RECENTI:
   * four plans show no link, five do. The centre's section passes it in every case, so expired
   * plans can be reached even when no valid one is left.
   */
  vediTutte?: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <View
      testID={`sezione-${props.titolo}`}
      style={[Costanti.decorationCard(theme), styles.sezione]}
    >
      <View style={styles.intestazione}>
        <IconaTrivo codePoint={props.glifo} size={20} color={theme.colors.primary} />
        <Testo variant="headline6" style={styles.flex}>
          {props.titolo}
        </Testo>
        {props.vediTutte && (
          <Testo
            accessibilityRole="link"
            onPress={props.vediTutte}
            style={[styles.vediTutte, areaToccoIntorno(18, 60), { color: theme.colors.primary }]}
          >
            Vedi tutte
          </Testo>
        )}
      </View>
      {props.children}
    </View>
  );
}

/**
 * The bottom bar is positioned absolutely and covers the end of the scroll area. The 120 high
 * spacer called fine lets the last section scroll above it, leaving 60 for the timer beyond the
 * start button's own 60; if the bar grows, the spacer must grow too.
 */
const styles = StyleSheet.create({
  pieno: { flex: 1, justifyContent: 'center' },
  lista: { paddingTop: 20 },
  sezione: { marginHorizontal: 20, marginBottom: 20, padding: 16 },
  diario: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  intestazione: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  flex: { flex: 1 },
  vediTutte: { fontWeight: '700' },
  schede: { gap: 10 },
  fine: { height: 120 },
  fondo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inizia: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
