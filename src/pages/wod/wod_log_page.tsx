/*
 * Shows the logged WOD results, all of them or those of one WOD, under either a filter line or the
 * histogram and toolbar. The rows are read from the store, while the filter is local state set by
 * the search screen's callback. Results are saved through one dialog with two endings: a WOD added
 * from the search hands its answer to updateSessioniAllenamentoThunk, while a changed row triggers
 * a full refresh. The functions outside the component fetch the store with getStore(), so they
 * also work without a mounted page.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import { updateSessioniAllenamentoThunk } from '@/action/gestione_wod';
import { RefreshAllSessioni } from '@/action/list_actions';
import type { AppState } from '@/model/app_state';
import { RisulatiEse, RisulatiWod } from '@/model/risultati';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import type { WodModel } from '@/model/wod';
import { getStore, useAppSelector } from '@/reducer/store';
import { Icona } from '@/ui/icona';
import { IstogrammaAllenamentiSettimanali } from '@/ui/istogramma_allenamenti_settimanali';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { closeScreen, openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLetturaSessioni } from '@/utils/use_lettura_sessioni';
import { ListItemWodLog } from './list_item_wod_log';
import { chiaveSessione, righeRisultato } from './risultato_rules';
import { useIdCliente } from './use_id_cliente';
import { ListaWodLogTotalePageScreen, RicercaRisultatiWodPageScreen } from './wod_screens';
import { showInserisciRisultatoDialog } from './wod_screens';
import { BottoneIcona } from '@/ui/bottone_icona';

const helper = new Helper();

/**
 * Kept outside the component so that useAppSelector gets the same function at each render.
 */
const selezionaCaricamento = (state: AppState) => state.isLoadingSessioniAllenamento;

/** Empties the stored sessions and loads them again. */
export function refresh(): void {
  // The emptying goes first, so that it cannot wipe what the update check stores. The check is not
  // awaited: this returns before new sessions have arrived.
  const store = getStore();
  store.dispatch(RefreshAllSessioni());
  void store.dispatch(checkUpdateThunk);
}

/** A copy of the session whose first result rows carry the member's id, unless a row has it. */
function conIdCliente(s: SessioneAllenamentoModel, idCliente: string | null) {
  // With id '9' and rows of '4' and '9' the session itself is returned, not a copy. With rows of
  // '4' and '5' the first WOD row and the first exercise row of the copy get '9'. A null id
  // matches no row, so those first rows then carry null.
  if (righeRisultato(s).some((r) => idCliente && r.idCliente === idCliente)) return s;
  // An absent or empty list leaves wod or ese undefined, and the copy then keeps the list as it
  // was.
  const [wod, ...altriWod] = s.risulatiWod ?? [];
  const [ese, ...altriEse] = s.risulatiEse ?? [];
  // New rows, arrays and session are built so that the object held in the store stays unchanged.
  // The constructor is needed because a bare spread would lose the class's methods.
  return new SessioneAllenamentoModel({
    ...s,
    risulatiWod: wod ? [new RisulatiWod({ ...wod, idCliente }), ...altriWod] : s.risulatiWod,
    risulatiEse: ese ? [new RisulatiEse({ ...ese, idCliente }), ...altriEse] : s.risulatiEse,
  });
}

/** Logs a result of one of the gym's WODs outside the timetable. */
export function showDialogAddWod(wod: WodModel): void {
  // The session is made up from the WOD and has no idSessioneAllenamento, as it belongs to no
  // timetable day.
  const sessione = new SessioneAllenamentoModel({
    idWod: wod.idWod,
    titoloSessione: wod.titoloWod,
    testoSessione: wod.testoWod,
    tipologiaRisultato: wod.tipologiaRisultatoWod,
    tipoSessione: '1',
    tipologiaWod: wod.tipologiaWod,
  });
  // The thunk is called directly with the store rather than dispatched. Unlike a changed row, this
  // save does not call refresh(), so the stored sessions are not emptied here.
  showInserisciRisultatoDialog(sessione, (risposta, chiudi) => {
    updateSessioniAllenamentoThunk(risposta, null, getStore());
    chiudi();
  });
}

/** The member's log of WOD results, with the weekly histogram and its toolbar. */
export function WodLogPage() {
  const theme = useAppTheme();
  const caricamento = useAppSelector(selezionaCaricamento);
  // Null means no filter. Any other value also hides the histogram and the toolbar until the
  // filter is removed.
  const [filtro, setFiltro] = useState<WodModel | null>(null);
  const idCliente = useIdCliente();
  // The reader closes over filtro, so filtro has to be in the dependency list; without it the rows
  // of the previous filter could stay on screen.
  const righe = useLetturaSessioni(
    (state) =>
      filtro ? state.getRisultatiPerIdWod(filtro.idWod ?? '') : state.getAllRisultatiWod(),
    [filtro],
  );

  // The member is read again at the tap, because the idCliente above may still be undefined. A
  // failed read counts as null, so the dialog opens anyway. The empty dependency list holds
  // because only module-level names are used.
  const cambiaRisultato = useCallback(async (s: SessioneAllenamentoModel) => {
    const utente = await helper.getUtente().catch(() => null);
    showInserisciRisultatoDialog(conIdCliente(s, utente?.idCliente ?? null), (_, chiudi) => {
      chiudi();
      refresh();
    });
  }, []);

  // A plain function that returns an element, not a component: a component defined here would be a
  // new type at each render, and React would remount the buttons.
  const strumento = (label: string, onPress: () => void, contenuto: ReactNode) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.strumento, { backgroundColor: theme.colors.card }]}
    >
      {contenuto}
    </Pressable>
  );

  // The total on the toolbar is the unfiltered count, since the toolbar is drawn only while filtro
  // is null. During a load the spinner takes the place of the reload button, so a second refresh
  // cannot be started from there.
  return (
    <View style={styles.page} testID="wod-log-page">
      <View style={styles.spazio} />
      {filtro ? (
        <View style={styles.linea}>
          <Testo style={styles.piccolo}>{'Stai filtrando per : '}</Testo>
          <Testo style={styles.filtro}>{filtro.titoloWod ?? ''}</Testo>
          <BottoneIcona label="Togli il filtro" lato={14} onPress={() => setFiltro(null)}>
            <Icona path="assets/icons/ic_cancel.svg" size={14} color={0xfff44336} />
          </BottoneIcona>
        </View>
      ) : (
        <>
          <IstogrammaAllenamentiSettimanali onRetry={refresh} />
          <View style={[styles.linea, styles.toolbar]}>
            {strumento(
              'Filtra per WOD',
              () =>
                void openScreen(RicercaRisultatiWodPageScreen, {
                  tipo: 'FIND',
                  onScelta: setFiltro,
                }),
              <Icona path="assets/icons/ic_cerca.svg" size={25} />,
            )}
            {strumento(
              'Aggiungi un WOD',
              () =>
                void openScreen(RicercaRisultatiWodPageScreen, {
                  tipo: 'ADD' as const,
                  onScelta: (wod) => {
                    // The search closes before the dialog opens, so that it is not left underneath
                    // and the member ends up back on the log.
                    closeScreen(RicercaRisultatiWodPageScreen);
                    showDialogAddWod(wod);
                  },
                }),
              <Icona path="assets/icons/ic_circle_piu.svg" size={25} />,
            )}
            {strumento(
              'Lista totale',
              () => void openScreen(ListaWodLogTotalePageScreen),
              <Testo style={[styles.totale, { color: coloreCss(theme.colors.primary) }]}>
                {`${righe.length} Tot.`}
              </Testo>,
            )}
            {caricamento ? (
              <ActivityIndicator
                testID="ricarica-in-corso"
                color={coloreCss(theme.colors.primary)}
              />
            ) : (
              strumento('Ricarica', refresh, <Icona path="assets/icons/ic_refresh.svg" size={25} />)
            )}
          </View>
        </>
      )}
      <View style={styles.spazio} />
      <ListBody
        items={righe}
        keyOf={chiaveSessione}
        renderItem={({ item }) => (
          <ListItemWodLog
            sessione={item}
            idCliente={idCliente}
            onPress={(s) => void cambiaRisultato(s)}
          />
        )}
      />
    </View>
  );
}

/**
 * flex: 1 on filtro lets a long title take the free width and keeps the cancel icon at the right
 * end of the line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  spazio: { height: 20 },
  linea: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  toolbar: { justifyContent: 'space-between', marginTop: 12 },
  piccolo: { fontSize: 12 },
  filtro: { fontSize: 22, flex: 1 },
  strumento: {
    borderRadius: 10,
    paddingLeft: 10,
    paddingTop: 5,
    paddingRight: 10,
    paddingBottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totale: { fontWeight: '700' },
});
