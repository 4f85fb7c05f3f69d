/*
 * Draws the member's home as a column of cards and keeps it in step with a BachecaBloc made when
 * the page mounts. Each state the bloc emits ends up in React state; a data state is first copied
 * to the stored member and venue, the board ref, the bell's count and the hidden-sections bloc.
 * The render then picks one of three bodies: the cards, an error view that can be pulled to
 * refresh, or a loading view. Later reloads share one loadBacheca callback, used by
 * pull-to-refresh, the retry button, the cards and a new entry into the tab.
 */
import { BottoneRiprova } from '@/ui/failure_view';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Testo } from '@/ui/testo';
import { checkUpdateThunk } from '@/action/aggiornamento_date';
import {
  BachecaBloc,
  BachecaDataState,
  BachecaErrorState,
  BachecaInitState,
  BachecaLoadingState,
  type BachecaState,
} from '@/bloc/bacheca_bloc';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '@/bloc/sezioni_da_nascondere_bloc';
import { BachecaModel, BadgeModel, sezioniOnBoarding } from '@/model/bacheca';
import type { ClienteModel } from '@/model/cliente';
import type { PostModel } from '@/model/post';
import { useRicaricaConRete } from '@/utils/use_ricarica_con_rete';
import { useTabDellaShell } from '@/utils/tab_shell_context';
import { getStore, useAppDispatch } from '@/reducer/store';
import { AvvisoCardRoDarave } from '@/pages/avvisi/avviso_card_ro_darave';
import { CampanellaNotifiche } from '@/ui/campanella_notifiche';
import { PageFrame } from '@/ui/page_frame';
import { FadeIn } from '@/ui/fade_in';
import { IconMenu } from '@/ui/icon_menu';
import { Icona } from '@/ui/icona';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { IstogrammaAllenamentiSettimanali } from '@/ui/istogramma_allenamenti_settimanali';
import { LoadingView } from '@/ui/loading_view';
import { MessaggioComuneCard } from '@/ui/messaggio_comune_card';
import type { TipoDocumento } from '@/ui/modal_upload_documento';
import { apriCaricaDocumento } from '@/ui/modal_upload_documento_dialog';
import { NovitaCard } from '@/ui/novita_card';
import { NuoviMessaggiCard } from '@/ui/nuovi_messaggi_card';
import { PianiRicorrentiCard } from '@/pages/abbonamenti/piani_ricorrenti_card';
import { PrenotazioneCardRoDarave } from '@/pages/palinsesto/prenotazione_card_ro_darave';
import { RateDaPagereCard } from '@/pages/acquisti/rate_da_pagere_card';
import { TesseraWidget } from '@/ui/tessera_widget';
import { avvisaSessioneScaduta } from '@/utils/avvisa_sessione_scaduta';
import { Helper } from '@/utils/helper';
import { openScreen, resetToScreen, screenElement } from '@/utils/define_screen';
import { PushHomeQuorvo } from '@/utils/push_home_quorvo';
import { useAppTheme } from '@/utils/theme_switcher';
import {
  DettaglioPostBackPageScreen,
  DialogAggiornaMailFacebookScreen,
  ModificaCampiDialogScreen,
} from '@/pages/bacheca/bacheca_screens';
import { ProdottiAcquistabiliListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { MessaggiClientePageScreen } from '@/pages/notifiche/notifiche_screens';
import { NotificheUtentePageScreen } from '@/pages/notifiche/notifiche_screens';
import { mostraTab } from './home_tabs';
import { SessioneAllenamentoCard } from '@/pages/wod/sessione_allenamento_card';
import { OnBoardingUtenteScreen } from '@/pages/onBoarding/on_boarding_screens';

const TESTO_ERRORE_HOME = 'Errore nel caricamento della home';

const ROSSO = '#E53935';

/**
 * Kept at module level, so the push handler and the messages card share one function whose
 * identity never changes between renders.
 */
function apriChat(): void {
  navigationBloc.changeNavigation(
    new NavigationModel('messaggi', screenElement(MessaggiClientePageScreen)),
  );
}

function apriPost(post: PostModel): void {
  void openScreen(DettaglioPostBackPageScreen, { post });
}

export interface HomePageUtenteRoDaravePageProps {
  /** The edition's full tab list, as the tab shell has it. */
  tabs: readonly string[];
}

/** The member home of the Quorvo edition: the board's cards under the bar with menu and bell. */
export function HomePageUtenteRoDaravePage({ tabs }: HomePageUtenteRoDaravePageProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // The init state is neither data nor error, so the first render falls through to the loading
  // view.
  const [state, setState] = useState<BachecaState>(() => new BachecaInitState());
  // Comes from the helper's storage, read once per mount, not from the loaded board. It stays null
  // until that read resolves, so whatever depends on it must cope with null.
  const [utente, setUtente] = useState<ClienteModel | null>(null);
  // Set only by refresh and cleared by the first state that is not a loading one.
  const [refreshing, setRefreshing] = useState(false);
  // The common message stays as the member left it across reloads while the home is open.
  const [comuneEspanso, setComuneEspanso] = useState(false);
  const blocRef = useRef<BachecaBloc | null>(null);
  // The last board received. It outlives later loading and error states, and lets callbacks read
  // the current board without being rebuilt for each new one.
  const bachecaRef = useRef<BachecaModel | null>(null);
  const onBoardingAvviato = useRef(false);
  // The bell's count lives apart, so that only the bell follows it.
  const [notifiche] = useState(() => new BehaviorSubject(0));

  // Reads the ref at call time, so the callback needs no dependencies and keeps one identity for
  // the life of the page. The effects and the memoised cards below rely on that. Before the
  // opening effect has set the ref, a call does nothing.
  const loadBacheca = useCallback(() => blocRef.current?.loadUserData(), []);

  // Opening: push handling, the loader, the first load, the stored member.
  useEffect(() => {
    const helper = new Helper();
    const bloc = new BachecaBloc();
    blocRef.current = bloc;
    // The board is passed as a getter because this object is built once, before any board exists;
    // a plain value would stay null.
    const push = new PushHomeQuorvo({
      bacheca: () => bachecaRef.current,
      updateBacheca: bloc.updateBacheca,
      apriChat,
    });
    push.registraBackgroundHandler();

    // Subscribed before loadUserData is called below, so no state of the first load can be missed.
    const subscription = bloc.user.subscribe((next) => {
      if (next instanceof BachecaDataState) {
        const { bacheca } = next;
        // Neither write is awaited, so storage does not hold up the drawing. A board that lacks
        // the venue or the member leaves the stored one as it was.
        if (bacheca.sede) void helper.setSede(JSON.stringify(bacheca.sede.toJson()));
        if (bacheca.cliente) void helper.setUtente(JSON.stringify(bacheca.cliente.toJson()));
        bachecaRef.current = bacheca;
        // A board without a badge puts the bell back to 0 instead of keeping the previous count.
        notifiche.next(bacheca.badge?.badgeNotifiche ?? 0);
        // ContenutoBacheca reads this bloc while rendering and does not subscribe to it, so the
        // new list has to be there by the time the render requested by setState runs. A board
        // without the setting passes an empty list, which replaces the previous one.
        sezioniDaNascondereBloc.init(bacheca.sede?.impostazioniSede?.sezioniDaNascondere ?? []);
      }
      // Data and error both end the pull-to-refresh spinner. A loading state must not, or the
      // spinner would stop as soon as the reload announced itself.
      if (!(next instanceof BachecaLoadingState)) setRefreshing(false);
      setState(next);
    });
    push.firebaseCloudMessagingListeners();

    // The storage read cannot be cancelled, so this flag makes a late result be dropped once the
    // effect has been cleaned up.
    let chiusa = false;
    bloc.loadUserData();
    helper
      .getUtente()
      .then((cliente) => !chiusa && setUtente(cliente))
      .catch((error: unknown) => console.log('Errore lettura utente: ' + String(error)));

    // The effect depends only on the subject held in state, so this cleanup belongs to the
    // unmount. Unsubscribing comes before the disposals, so nothing emitted while disposing
    // reaches setState.
    return () => {
      chiusa = true;
      subscription.unsubscribe();
      bloc.dispose();
      push.dispose();
    };
  }, [notifiche]);
  useRicaricaConRete(loadBacheca);

  // The store's update check, once when the home opens.
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(checkUpdateThunk);
  }, [dispatch]);

  // The tab shell keeps the home mounted: entering its tab again loads the board and checks
  // for updates again, as a home opened anew would, after the frame that shows it.
  const { ingressi, attiva } = useTabDellaShell();
  // The entry count at mount, never rewritten. The effect below also runs on mount, and this
  // comparison keeps it from repeating the load the opening effect has just made. Mounted at 1,
  // for example, it skips 1 and loads at 2, 3 and so on.
  const primoIngresso = useRef(ingressi);
  // A ref rather than a dependency of the state effect below: with attiva as a dependency, merely
  // coming back to the tab would run that effect again on the old state.
  const mostrata = useRef(attiva);
  mostrata.current = attiva;
  useEffect(() => {
    if (ingressi === primoIngresso.current) return;
    // After the frame that shows the home again.
    const frame = requestAnimationFrame(() => {
      loadBacheca();
      void dispatch(checkUpdateThunk);
    });
    // A further entry or an unmount before the frame fires cancels the pending reload.
    return () => cancelAnimationFrame(frame);
  }, [ingressi, loadBacheca, dispatch]);

  // What a drawn state asks for after the frame: onboarding, or the log-out of a lost session.
  // A home whose tab was left meanwhile asks for nothing: entering it again loads it again.
  useEffect(() => {
    if (!mostrata.current) return;
    if (state instanceof BachecaDataState) {
      const sezioni = sezioniOnBoarding(state.bacheca);
      if (sezioni && !onBoardingAvviato.current) {
        // Raised before navigating, so another data state, such as one from a reload, cannot start
        // onboarding a second time while this page is mounted.
        onBoardingAvviato.current = true;
        void resetToScreen(OnBoardingUtenteScreen, { bacheca: state.bacheca, sezioni });
      }
    } else if (state instanceof BachecaErrorState && state.erroreSessioneMancante) {
      // For this error the body below leaves out the retry button.
      avvisaSessioneScaduta();
    }
  }, [state]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadBacheca();
  }, [loadBacheca]);

  // mostraTab wants a position among the tabs actually shown, not in the full list. With the tabs
  // home_utente_quorvo, palinsesto, wod and info_cliente, the index is 3; with wod hidden it
  // becomes 2. If info_cliente itself is hidden, indexOf gives -1 and the tap does nothing.
  const goToLeTueInfo = useCallback(() => {
    const nascoste = sezioniDaNascondereBloc.sezioni ?? [];
    const mostrate = nascoste.length ? Helper.getListaCorretta([...tabs], nascoste) : [...tabs];
    const indice = mostrate.indexOf('info_cliente');
    if (indice < 0) return;
    mostraTab('info_cliente', indice);
  }, [tabs]);

  const showAlertDocumento = useCallback(
    (tipo: TipoDocumento) => {
      void apriCaricaDocumento({ titolo: 'Carica il documento', tipo, raggio: 15 }, loadBacheca);
    },
    [loadBacheca],
  );

  // Rebuilt when the stored member arrives, so the dialog gets that member; until then it is
  // opened with null.
  const showAlertCampiObbligatoriDettaglio = useCallback(
    (campi: string) => {
      void openScreen(ModificaCampiDialogScreen, { cliente: utente, campi, reload: loadBacheca });
    },
    [loadBacheca, utente],
  );

  // Zeroes only the notification count: the board and its badge are copied into new models, with
  // the other fields spread over, so the board already drawn is not mutated. Without a board or a
  // badge that step is skipped, and the notifications screen opens either way.
  const tapCampanella = useCallback(() => {
    const bacheca = bachecaRef.current;
    if (bacheca?.badge) {
      blocRef.current?.updateBacheca(
        new BachecaModel({
          ...bacheca,
          badge: new BadgeModel({ ...bacheca.badge, badgeNotifiche: 0 }),
        }),
      );
    }
    void openScreen(NotificheUtentePageScreen);
  }, []);

  const campanella = (
    <CampanellaNotifiche key="campanella" conteggio={notifiche} onPress={tapCampanella} />
  );
  // The button opens the side menu the screen installs.
  const menu = <IconMenu />;

  let body: ReactNode;
  // Any state other than data unmounts ContenutoBacheca, so its two-step mounting starts over with
  // the next board, while comuneEspanso survives because it is held in this component.
  if (state instanceof BachecaDataState) {
    body = (
      <ContenutoBacheca
        bacheca={state.bacheca}
        utente={utente}
        refreshing={refreshing}
        onRefresh={refresh}
        comuneEspanso={comuneEspanso}
        onComuneEspanso={setComuneEspanso}
        loadBacheca={loadBacheca}
        showAlertDocumento={showAlertDocumento}
        showAlertCampiObbligatoriDettaglio={showAlertCampiObbligatoriDettaglio}
        goToLeTueInfo={goToLeTueInfo}
      />
    );
  } else if (state instanceof BachecaErrorState) {
    // A ScrollView even for a short message, because the pull to refresh needs one. The minimum
    // height lets the text sit centred: a window 800 high gives 720, and one below 80 gives 0
    // rather than a negative height.
    body = (
      <ScrollView
        testID="home-errore"
        contentContainerStyle={[styles.errore, { minHeight: Math.max(0, height - 80) }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      >
        <Testo style={[theme.textTheme.subtitle2, styles.centrato]}>{TESTO_ERRORE_HOME}</Testo>
        {!!state.messaggio && (
          <Testo style={[theme.textTheme.bodyText2, styles.centrato, styles.messaggioErrore]}>
            {state.messaggio}
          </Testo>
        )}
        {!state.erroreSessioneMancante && <BottoneRiprova onPress={refresh} />}
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.caricamento}>
        <LoadingView />
      </View>
    );
  }

  return (
    <PageFrame testID="home-quorvo" title="Home" leading={menu} actions={[campanella]}>
      {body}
    </PageFrame>
  );
}

/**
 * The callbacks passed here must keep their identity between renders, or the memo around
 * ContenutoBacheca saves nothing.
 */
interface ContenutoBachecaProps {
  bacheca: BachecaModel;
  utente: ClienteModel | null;
  refreshing: boolean;
  onRefresh: () => void;
  comuneEspanso: boolean;
  onComuneEspanso: (espanso: boolean) => void;
  loadBacheca: () => void;
  showAlertDocumento: (tipo: TipoDocumento) => void;
  showAlertCampiObbligatoriDettaglio: (campi: string) => void;
  goToLeTueInfo: () => void;
}

/** The store's update check again (the histogram's "Riprova"). */
const ricontrolla = () => void getStore().dispatch(checkUpdateThunk);

const ContenutoBacheca = memo(function ContenutoBacheca(props: ContenutoBachecaProps) {
  const { bacheca, utente, loadBacheca } = props;
  const theme = useAppTheme();
  const wodNascosto = sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.WOD);
  const messaggiPersonali = bacheca.badge?.badgeMessaggiPersonali ?? 0;
  const comune = bacheca.messaggioComuneBacheca;
  // Taken from the stored member, not from the board, so the barcode card can appear later than
  // the others.
  const barcode = utente?.pathImgBarcodeBase64;

  const { comuneEspanso, onComuneEspanso, showAlertDocumento, showAlertCampiObbligatoriDettaglio } =
    props;
  // What the notices card calls as aggiornaCarta is a move to the info_cliente tab.
  const aggiornaCarta = props.goToLeTueInfo;
  // Each card gets only its own part of the board and stable callbacks: a change redraws its card.
  const cards: [string, number, ReactNode][] = [];
  // Each entry holds a unique React key, a fade delay and the card. The order of the pushes is the
  // order on screen, and the delays never decrease down the list. The message needs both an id and
  // some text to be shown.
  if (comune?.id && comune.messaggio) {
    cards.push([
      'comune',
      4,
      <MessaggioComuneCard
        messaggio={comune.messaggio}
        espanso={comuneEspanso}
        onEspansoChange={onComuneEspanso}
      />,
    ]);
  }
  if (messaggiPersonali > 0) {
    cards.push([
      'messaggi',
      4,
      <NuoviMessaggiCard numero={messaggiPersonali} onPress={apriChat} />,
    ]);
  }
  if (bacheca.post?.idPost) {
    cards.push(['novita', 4, <NovitaCard post={bacheca.post} onApri={apriPost} />]);
  }
  // Here and for the other lists tested by length, a missing list and an empty one both leave the
  // card out.
  if (bacheca.pianiDaAttivare?.length) {
    cards.push(['piani', 4, <PianiRicorrentiCard piani={bacheca.pianiDaAttivare} />]);
  }
  if (bacheca.avvertimenti?.length) {
    cards.push([
      'avvisi',
      4,
      <AvvisoCardRoDarave
        avvertimenti={bacheca.avvertimenti}
        loadBacheca={loadBacheca}
        showAlertDocumento={showAlertDocumento}
        showAlertCampiObbligatoriDettaglio={showAlertCampiObbligatoriDettaglio}
        aggiornaCarta={aggiornaCarta}
      />,
    ]);
  }
  if (bacheca.rateDaPagare?.length) {
    cards.push(['rate', 5, <RateDaPagereCard rate={bacheca.rateDaPagare} />]);
  }
  // Hiding the WOD section removes the histogram and the sessions together. The histogram does not
  // depend on the board's data, so it shows even when there are no sessions.
  if (!wodNascosto) {
    cards.push(['istogramma', 5, <IstogrammaAllenamentiSettimanali onRetry={ricontrolla} />]);
    if (bacheca.sessioneAllenamento?.length) {
      cards.push([
        'sessioni',
        5,
        <SessioneAllenamentoCard
          palinsesti={bacheca.sessioneAllenamento}
          ricaricaHome={loadBacheca}
        />,
      ]);
    }
  }
  // Pushed without a condition, so the list is never empty; Math.min below would return Infinity
  // for an empty one.
  cards.push([
    'prenotazioni',
    6,
    <PrenotazioneCardRoDarave prenotazioni={bacheca.prenotazioniBacheca} />,
  ]);
  if (barcode) cards.push(['tessera', 7, <TesseraWidget barcodeBase64={barcode} />]);
  // The cards of the first fade fill the first screen; the later ones mount just after its
  // frame (in a render that gives way to the member's input), before their own fade begins.
  const [conSeguenti, setConSeguenti] = useState(false);
  // Runs its course once per mount: when conSeguenti is true, boards loaded later draw all their
  // cards at once. An unmount before the frame cancels it.
  useEffect(() => {
    if (conSeguenti) return;
    const frame = requestAnimationFrame(() => startTransition(() => setConSeguenti(true)));
    return () => cancelAnimationFrame(frame);
  }, [conSeguenti]);
  // The first step depends on which cards exist. With delays 4, 5 and 6, only the cards at 4 are
  // mounted at first; with WOD hidden and nothing at 4 or 5, the minimum is 6 and the bookings
  // come first.
  const primaDissolvenza = Math.min(...cards.map(([, delay]) => delay));
  // The keys are the same in both steps, so the cards already mounted stay mounted when the rest
  // join them.
  const mostrate = conSeguenti ? cards : cards.filter(([, delay]) => delay === primaDissolvenza);

  // The two banners and the purchase strip sit outside the ScrollView, so they stay in place while
  // the cards scroll. Each has its own condition; the status codes are compared as strings, so a
  // numeric 1 or 2 would not match.
  return (
    <View style={styles.page} testID="home-bacheca">
      {bacheca.cliente?.stato === '1' && (
        <View testID="banner-attesa" style={[styles.banner, { backgroundColor: ROSSO }]}>
          <Icona path="assets/icons/ic_info_circle_full.svg" color={0xffffffff} />
          <Testo style={[theme.textTheme.subtitle2, styles.bannerTesto]}>
            Sei in attesa che la tua iscrizione venga accettata dal centro.
          </Testo>
        </View>
      )}
      {bacheca.checkMailFacebook && (
        <Pressable
          testID="banner-mail-facebook"
          accessibilityRole="button"
          style={[styles.banner, { backgroundColor: ROSSO }]}
          onPress={() =>
            void openScreen(DialogAggiornaMailFacebookScreen, {
              reload: loadBacheca,
              mail: bacheca.checkMailFacebook?.mail ?? null,
            })
          }
        >
          <IconaTrivo codePoint={GlifiTrivo.alert} size={24} color={0xffffffff} />
          <Testo style={[theme.textTheme.subtitle2, styles.bannerTesto]}>
            E&apos; necessario inserire una mail e una password per maggior sicurezza e poter
            accedere dal WEB
          </Testo>
          <Icona path="assets/icons/ic_arrow_right.svg" color={0xffffffff} />
        </Pressable>
      )}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.lista}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
      >
        {mostrate.map(([key, delay, card]) => (
          <FadeIn key={key} delay={delay} child={card} />
        ))}
      </ScrollView>
      {bacheca.alertAcquistaAbbonamento === '2' && (
        <View
          testID="striscia-acquista"
          style={[styles.striscia, { backgroundColor: theme.colors.card }]}
        >
          <Testo style={styles.strisciaTesto}>
            Al momento non hai nessun abbonamento attivo. Acquistane uno
          </Testo>
          <Pressable
            accessibilityRole="button"
            style={[styles.acquista, { borderColor: theme.colors.primary }]}
            onPress={() => void openScreen(ProdottiAcquistabiliListPageScreen)}
          >
            <Testo style={[theme.textTheme.subtitle2, { color: theme.colors.primary }]}>
              Acquista
            </Testo>
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * The page style serves both the outer column and the card list inside it, so a change there
 * affects both. In bannerTesto, flexShrink lets long text wrap beside the icons instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  caricamento: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errore: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centrato: { textAlign: 'center' },
  messaggioErrore: { marginTop: 8 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  bannerTesto: { color: '#FFFFFF', flexShrink: 1 },
  lista: { paddingVertical: 8 },
  striscia: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  strisciaTesto: { flex: 1, color: '#FB8C00', fontWeight: 'bold' },
  acquista: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8 },
});
