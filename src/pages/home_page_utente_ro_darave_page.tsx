/*
 * Draws the member board of the Quorvo edition and keeps it current. On mount one effect builds
 * the board loader and the push handler, subscribes to the loader's stream and then asks for the
 * first load, so no state of that load can be missed. Each state lands in React state, which picks
 * the body: cards, error or loading. Refs hold the loader, the latest board and the network state,
 * because callbacks that outlive a render must read current values. Reloads asked for by the
 * cards, the dialogs, the pull gesture and the return of the network all go through the same
 * loader, and their results come back on that stream.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Testo } from '../ui/testo';
import { checkUpdateThunk } from '../action/aggiornamento_date';
import { UtenteApi } from '../api/utente_api';
import {
  BachecaBloc,
  BachecaDataState,
  BachecaErrorState,
  BachecaInitState,
  BachecaLoadingState,
  type BachecaState,
} from '../bloc/bacheca_bloc';
import { NavigationModel, navigationBloc } from '../bloc/navigation_bloc';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '../bloc/sezioni_da_nascondere_bloc';
import { BachecaModel, BadgeModel } from '../model/bacheca';
import type { ClienteModel } from '../model/cliente';
import type { PostModel } from '../model/post';
import { connectivityService } from '../platform/connectivity';
import { useAppDispatch } from '../reducer/store';
import { AvvisoCardRoDarave } from '../ui/avviso_card_ro_darave';
import { CardHome } from '../ui/card_home';
import { CustomAppBarView } from '../ui/custom_app_bar_view';
import { FadeIn } from '../ui/fade_in';
import { IconMenu } from '../ui/icon_menu';
import { Icona } from '../ui/icona';
import { GlifiTrivo, IconaTrivo } from '../ui/icona_trivo';
import { IstogrammaAllenamentiSettimanali } from '../ui/istogramma_allenamenti_settimanali';
import { ListItemPianoRicorrente } from '../ui/list_item_piano_ricorrente';
import { LoadingView } from '../ui/loading_view';
import { MessaggioComuneCard } from '../ui/messaggio_comune_card';
import { ModalUploadDocumento, type TipoDocumento } from '../ui/modal_upload_documento';
import { PrenotazioneCardRoDarave } from './palinsesto/prenotazione_card_ro_darave';
import { RateDaPagereCard } from '../ui/rate_da_pagere_card';
import { TesseraWidget } from '../ui/tessera_widget';
import { avvisaSessioneScaduta } from '../utils/avvisa_sessione_scaduta';
import { Stato } from '../utils/data_manager';
import { Helper } from '../utils/helper';
import { defineBuiltScreen, openScreen, resetToScreen } from '../utils/define_screen';
import { PushHomeQuorvo } from '../utils/push_home_quorvo';
import { useAppTheme } from '../utils/theme_switcher';
import {
  DettaglioPostBackPageScreen,
  DialogAggiornaMailFacebookScreen,
  ModificaCampiDialogScreen,
  ProdottiAcquistabiliListPageScreen,
} from './bacheca/bacheca_screens';
import { NotificheUtentePageScreen } from './notifiche/notifiche_screens';
import { mostraTab } from './home_tabs';
import { MessaggiClientePage } from './notifiche/messaggi_cliente_page';
import { SessioneAllenamentoCard } from './wod/sessione_allenamento_card';
import { OnBoardingUtenteScreen } from './onBoarding/on_boarding_screens';

/**
 * Heading of the error view; the state's own message follows under it when it is not empty.
 */
export const TESTO_ERRORE_HOME = 'Errore nel caricamento della home';

/**
 * Background shared by the two banners above the cards.
 */
const ROSSO = '#E53935';

/** The onboarding sections the board asks for, or null when no onboarding is due. */
function sezioniOnBoarding(bacheca: BachecaModel): string[] | null {
  // Both switches are compared as strings, and a missing object on the way gives undefined, which
  // fails the test like a wrong value. So '1' here with '2' below goes on, while '1' with '1'
  // returns null.
  if (bacheca.cliente?.doOnboarding !== '1') return null;
  if (bacheca.showOnboarding?.onBoardingSettings?.onBoardingAttivo !== '2') return null;
  // The switch above comes with the board, but the section list comes from the gym's settings.
  // Entries without a key are dropped: keys 'dati_personali', null and '' leave just
  // 'dati_personali'.
  const sezioni = (bacheca.sede?.impostazioniSede?.onBoarding?.onBoardingSezioni ?? [])
    .map((s) => s.key)
    .filter((k): k is string => !!k);
  // With no section to show the onboarding would end at once and reopen this home forever.
  return sezioni.length ? sezioni : null;
}

function apriChat(): void {
  // Goes through the navigation stream instead of opening the screen directly, so the member root
  // decides how the chat is shown. Each call makes a new model; the root remembers the models it
  // has open by identity, so a later request is not taken for an earlier one.
  navigationBloc.changeNavigation(new NavigationModel('messaggi', <MessaggiClientePage />));
}

/**
 * Defined once at module level with just a name and a presentation; the content is built at each
 * call by a function that receives `close`.
 */
const openCaricaDocumento = defineBuiltScreen({
  name: 'CaricaDocumentoDialog',
  presentation: 'dialog',
});

/**
 * `tabs` still holds the sections the gym hides; they are taken out when a tab index is needed,
 * not before.
 */
export interface HomePageUtenteRoDaravePageProps {
  /** The edition's full tab list, as the tab shell has it. */
  tabs: readonly string[];
  /** Opens the side menu. */
  onApriMenu?: () => void;
}

/** The member home of the Quorvo edition: the board's cards under the bar with menu and bell. */
export function HomePageUtenteRoDaravePage({ tabs, onApriMenu }: HomePageUtenteRoDaravePageProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // The initial state is neither data nor error, so the first frame falls into the loading branch
  // of the body.
  const [state, setState] = useState<BachecaState>(() => new BachecaInitState());
  // The stored member, read once on opening. It stays null until that read ends, or when the read
  // fails, and the membership card is left out meanwhile.
  const [utente, setUtente] = useState<ClienteModel | null>(null);
  // Set by the pull gesture and cleared by the stream subscription, not by the code that starts
  // the load.
  const [refreshing, setRefreshing] = useState(false);
  // The common message stays as the member left it across reloads while the home is open.
  const [comuneEspanso, setComuneEspanso] = useState(false);
  // Null until the opening effect has run, which is why its users go through optional chaining.
  const blocRef = useRef<BachecaBloc | null>(null);
  // The latest board for the push handler and the bell, whose callbacks are created once and would
  // otherwise keep the board of an old render.
  const bachecaRef = useRef<BachecaModel | null>(null);
  // Starts as online, so a first "connected" event does not cause a second load beside the one
  // made on opening.
  const onlineRef = useRef(true);
  // A latch rather than state: setting it must not draw again, and every later board passes
  // through the same check.
  const onBoardingAvviato = useRef(false);

  // Reads the loader from the ref at call time, so its identity stays the same for the whole life
  // of the screen and it can be handed to cards and dialogs freely.
  const loadBacheca = useCallback(() => blocRef.current?.loadUserData(), []);

  // Opening: push handling, the loader, connectivity, the first load, the stored member.
  useEffect(() => {
    const helper = new Helper();
    const api = new UtenteApi();
    const bloc = new BachecaBloc(api);
    blocRef.current = bloc;
    const push = new PushHomeQuorvo({
      api: new UtenteApi(),
      // A getter, not a board: the handler is built before any board has arrived and must see the
      // one current when a push comes in.
      bacheca: () => bachecaRef.current,
      updateBacheca: bloc.updateBacheca,
      apriChat,
    });
    push.registraBackgroundHandler();

    const subscription = bloc.user.subscribe((next) => {
      if (next instanceof BachecaDataState) {
        const { bacheca } = next;
        // Both writes are left unawaited so that storage does not hold up the drawing. A board
        // without gym or member leaves the stored copy as it is.
        if (bacheca.sede) void helper.setSede(JSON.stringify(bacheca.sede.toJson()));
        if (bacheca.cliente) void helper.setUtente(JSON.stringify(bacheca.cliente.toJson()));
        // Updated together with the arrival of the state, ahead of the next render, so a push or a
        // bell tap in between works on the new board.
        bachecaRef.current = bacheca;
        // Must come before `setState`: the content reads the hidden sections from this bloc while
        // rendering, and would otherwise draw with the previous list. A gym without a list
        // publishes an empty one.
        sezioniDaNascondereBloc.init(bacheca.sede?.impostazioniSede?.sezioniDaNascondere ?? []);
      }
      // A loading state keeps the pull spinner turning; data and error both end it.
      if (!(next instanceof BachecaLoadingState)) setRefreshing(false);
      setState(next);
    });
    // Attached after the subscription above, so whatever a push sends through the stream already
    // has a listener.
    push.firebaseCloudMessagingListeners();

    // Marks the screen as closed for the two promises below, which cannot be cancelled and may end
    // after unmount.
    let chiusa = false;
    const stopRete = connectivityService.onChange((connected) => {
      // Reloads on the change from offline to online, not on every event. Starting online, the
      // events true, false, false, true cause one reload, at the last one.
      if (!connected) onlineRef.current = false;
      else if (!onlineRef.current) {
        onlineRef.current = true;
        bloc.loadUserData();
      }
    });
    connectivityService
      .isConnected()
      .then((connected) => {
        // When the screen opens offline this turns the ref to false, so the next "connected" event
        // counts as a return of the network and loads the board.
        if (!chiusa) onlineRef.current = connected;
      })
      .catch((error: unknown) => console.log('Errore stato della rete: ' + String(error)));

    bloc.loadUserData();
    // A failed read is logged and leaves the member null; the board itself does not depend on it.
    helper
      .getUtente()
      .then((cliente) => !chiusa && setUtente(cliente))
      .catch((error: unknown) => console.log('Errore lettura utente: ' + String(error)));

    // The flag goes first so that pending promises find the screen closed, and the subscription
    // ends before the loader is disposed, so nothing emitted during the teardown reaches React
    // state.
    return () => {
      chiusa = true;
      subscription.unsubscribe();
      bloc.dispose();
      push.dispose();
      stopRete();
    };
  }, []);

  // The store's update check, once when the home opens.
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The thunk itself is dispatched, not the result of calling it; the result is not awaited.
    void dispatch(checkUpdateThunk);
  }, [dispatch]);

  // What a drawn state asks for after the frame: onboarding, or the log-out of a lost session.
  useEffect(() => {
    if (state instanceof BachecaDataState) {
      // Computed again for each board, including those that a push or a bell tap changed locally.
      const sezioni = sezioniOnBoarding(state.bacheca);
      if (sezioni && !onBoardingAvviato.current) {
        // Set before the stack is reset, because another board may arrive while the onboarding is
        // opening and would reset the stack a second time.
        onBoardingAvviato.current = true;
        void resetToScreen(OnBoardingUtenteScreen, { bacheca: state.bacheca, sezioni });
      }
    } else if (state instanceof BachecaErrorState && state.erroreSessioneMancante) {
      // An error state without the flag calls nothing here; it is shown by the error body alone.
      avvisaSessioneScaduta();
    }
  }, [state]);

  // The spinner goes on before the load is requested, so that an answer arriving at once can still
  // turn it off.
  const refresh = useCallback(() => {
    setRefreshing(true);
    loadBacheca();
  }, [loadBacheca]);

  // The index must refer to the tabs the member sees. With 'home', 'wod' and 'info_cliente' and
  // nothing hidden it is 2; when the filter drops 'wod' it is 1, and the full list would point to
  // the wrong tab.
  const goToLeTueInfo = useCallback(() => {
    const nascoste = sezioniDaNascondereBloc.sezioni ?? [];
    const mostrate = nascoste.length ? Helper.getListaCorretta([...tabs], nascoste) : [...tabs];
    const indice = mostrate.indexOf('info_cliente');
    // The tab is hidden or not part of this edition's list, so there is nowhere to go and the tap
    // does nothing.
    if (indice < 0) return;
    mostraTab('info_cliente', indice);
  }, [tabs]);

  const showAlertDocumento = useCallback(
    (tipo: TipoDocumento) => {
      void openCaricaDocumento((close) => (
        <View style={[styles.dialogUpload, { backgroundColor: theme.colors.card }]}>
          <ModalUploadDocumento
            titolo="Carica il documento"
            tipo={tipo}
            callback={(status, messaggio) => {
              // Any status other than success leaves the dialog open and the board as it was; only
              // a stored document closes it and asks for a fresh board, where the related notice
              // can change.
              if (status !== Stato.successo) return;
              close();
              loadBacheca();
              void new Helper().showFlushSuccess(messaggio);
            }}
          />
        </View>
      ));
    },
    [loadBacheca, theme.colors.card],
  );

  const showAlertCampiObbligatoriDettaglio = useCallback(
    (campi: string) => {
      // The dialog gets the stored member, null while that read is pending, and the board loader
      // as `reload`.
      void openScreen(ModificaCampiDialogScreen, { cliente: utente, campi, reload: loadBacheca });
    },
    [loadBacheca, utente],
  );

  // Clears the count on the local board before opening the list: 3 notifications become 0 at once,
  // without waiting for the server. A board without counters has nothing to clear, and the list
  // opens all the same.
  const tapCampanella = useCallback(() => {
    const bacheca = bachecaRef.current;
    if (bacheca?.badge) {
      // New board and badge objects are built instead of changing the old ones; the spreads carry
      // over the other fields, such as the count of personal messages.
      blocRef.current?.updateBacheca(
        new BachecaModel({
          ...bacheca,
          badge: new BadgeModel({ ...bacheca.badge, badgeNotifiche: 0 }),
        }),
      );
    }
    void openScreen(NotificheUtentePageScreen);
  }, []);

  // Null while loading or after an error, so the bell then shows no count even if an earlier board
  // had one.
  const bacheca = state instanceof BachecaDataState ? state.bacheca : null;
  const notifiche = bacheca?.badge?.badgeNotifiche ?? 0;

  // It needs a key because the bar receives its actions as an array.
  const campanella = (
    <Pressable
      key="campanella"
      testID="campanella-notifiche"
      accessibilityRole="button"
      accessibilityLabel="Notifiche"
      hitSlop={8}
      style={styles.campanella}
      onPress={tapCampanella}
    >
      <Icona
        path="assets/icons/ic_nessuna_notifica.svg"
        tintColor={theme.colors.primary}
        size={24}
      />
      {notifiche >= 1 && (
        <View
          testID="badge-notifiche"
          style={[styles.badge, { backgroundColor: theme.colors.primary }]}
        >
          <Testo style={styles.badgeTesto}>{String(notifiche)}</Testo>
        </View>
      )}
    </Pressable>
  );

  const menu = <IconMenu onPressed={onApriMenu} />;

  // The content is unmounted whenever the state is not data, so what has to survive a reload, like
  // the opened common message, is kept in this component.
  let body: ReactNode;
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
    // A scroll view even for two lines of text, so that the pull gesture also works after an
    // error. The content is at least the window height less 80, with a floor of 0: a window of 800
    // gives 720, one of 60 gives 0.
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
      </ScrollView>
    );
  } else {
    body = (
      <View style={styles.caricamento}>
        <LoadingView />
      </View>
    );
  }

  // The bar stands outside the body, so menu and bell stay usable while the board loads or has
  // failed.
  return (
    <View testID="home-quorvo" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Home" leading={menu} actions={[campanella]} />
      {body}
    </View>
  );
}

/**
 * The content keeps no state of its own: what changes is passed down, and each action goes back up
 * through a callback.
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

/**
 * Builds the cards as an ordered list and puts it in the scrolling area; the banners stay fixed
 * above it and the purchase strip below.
 */
function ContenutoBacheca(props: ContenutoBachecaProps) {
  const { bacheca, utente, loadBacheca } = props;
  const theme = useAppTheme();
  // Read straight from the bloc with no subscription, so a change made there becomes visible at
  // the next render. The parent updates the bloc before it publishes a board.
  const wodNascosto = sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.WOD);
  // A board without counters counts as no messages.
  const messaggiPersonali = bacheca.badge?.badgeMessaggiPersonali ?? 0;
  const comune = bacheca.messaggioComuneBacheca;
  // Taken from the stored member, not from the member inside the board.
  const barcode = utente?.pathImgBarcodeBase64;

  const cards = useMemo(() => {
    // Each entry is key, fade-in delay and card. The order of the pushes is the order on screen,
    // and the delays never go down along it, from 4 to 7. The key lets a card keep its identity
    // when another one above it appears or goes.
    const list: [string, number, ReactNode][] = [];
    // Needs both an id and a text; with either one missing or empty the card is left out.
    if (comune?.id && comune.messaggio) {
      list.push([
        'comune',
        4,
        <MessaggioComuneCard
          messaggio={comune.messaggio}
          espanso={props.comuneEspanso}
          onEspansoChange={props.onComuneEspanso}
        />,
      ]);
    }
    if (messaggiPersonali > 0) {
      list.push(['messaggi', 4, <NuoviMessaggiCard numero={messaggiPersonali} />]);
    }
    if (bacheca.post?.idPost) list.push(['novita', 4, <NovitaCard post={bacheca.post} />]);
    // A missing list and an empty one are treated alike, since a length of 0 is falsy; the lists
    // further down follow the same rule.
    if (bacheca.pianiDaAttivare?.length) {
      list.push([
        'piani',
        4,
        <CardHome titolo="Piani ricorrenti" icona="assets/icons/ic_abbonamenti.svg">
          {bacheca.pianiDaAttivare.map((piano, i) => (
            <ListItemPianoRicorrente key={i} piano={piano} />
          ))}
        </CardHome>,
      ]);
    }
    if (bacheca.avvertimenti?.length) {
      list.push([
        'avvisi',
        4,
        <AvvisoCardRoDarave
          avvertimenti={bacheca.avvertimenti}
          loadBacheca={loadBacheca}
          showAlertDocumento={props.showAlertDocumento}
          showAlertCampiObbligatoriDettaglio={props.showAlertCampiObbligatoriDettaglio}
          aggiornaCarta={props.goToLeTueInfo}
        />,
      ]);
    }
    if (bacheca.rateDaPagare?.length) {
      list.push(['rate', 5, <RateDaPagereCard rate={bacheca.rateDaPagare} />]);
    }
    // One hidden section removes two cards. When it is shown, the histogram appears even without
    // sessions, while the session card also needs a list with entries.
    if (!wodNascosto) {
      list.push(['istogramma', 5, <IstogrammaAllenamentiSettimanali />]);
      if (bacheca.sessioneAllenamento?.length) {
        list.push([
          'sessioni',
          5,
          <SessioneAllenamentoCard
            palinsesti={bacheca.sessioneAllenamento}
            ricaricaHome={loadBacheca}
          />,
        ]);
      }
    }
    // The one card without a condition, so the scrolling area is not left empty even for a board
    // with nothing else in it.
    list.push([
      'prenotazioni',
      6,
      <PrenotazioneCardRoDarave prenotazioni={bacheca.prenotazioniBacheca} />,
    ]);
    if (barcode) list.push(['tessera', 7, <TesseraWidget barcodeBase64={barcode} />]);
    return list;
  }, [bacheca, comune, messaggiPersonali, wodNascosto, barcode, loadBacheca, props]);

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
        {cards.map(([key, delay, card]) => (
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
}

/**
 * The parent builds this card only for a count above 0, so the text has no case for zero.
 */
function NuoviMessaggiCard({ numero }: { numero: number }) {
  const theme = useAppTheme();
  return (
    <CardHome
      titolo="Nuovi messaggi"
      icona="assets/icons/ic_chats.svg"
      testID="nuovi-messaggi-card"
      onPress={apriChat}
    >
      <Pressable onPress={() => undefined}>
        <Testo style={theme.textTheme.bodyText2}>
          {'Hai '}
          <Testo style={styles.grassetto}>{String(numero)}</Testo>
          {' messaggi da leggere'}
        </Testo>
      </Pressable>
    </CardHome>
  );
}

/**
 * The picture is left out when the post has no list image, and a missing name becomes an empty
 * text, so the row and its arrow keep their places. The whole post is handed to the detail screen.
 */
function NovitaCard({ post }: { post: PostModel }) {
  const theme = useAppTheme();
  return (
    <CardHome titolo="Novità" icona="assets/icons/ic_star.svg" testID="novita-card">
      <Pressable
        accessibilityRole="button"
        style={styles.riga}
        onPress={() => void openScreen(DettaglioPostBackPageScreen, { post })}
      >
        {!!post.pathImgList && <Image source={{ uri: post.pathImgList }} style={styles.tondo} />}
        <Testo style={[theme.textTheme.subtitle2, styles.rigaTesto]}>{post.nome ?? ''}</Testo>
        <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </CardHome>
  );
}

/**
 * The count is positioned absolutely so that it does not move the bell. Its minimum width equals
 * its height of 16 and the radius is half of that, which gives a circle for one digit, while the
 * side padding lets a longer number widen it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  caricamento: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errore: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  centrato: { textAlign: 'center' },
  messaggioErrore: { marginTop: 8 },
  campanella: { padding: 8, marginRight: 8 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTesto: { color: '#FFFFFF', fontSize: 10 },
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
  grassetto: { fontWeight: 'bold' },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rigaTesto: { flex: 1 },
  tondo: { width: 50, height: 50, borderRadius: 25 },
  dialogUpload: { height: 500, borderRadius: 15, overflow: 'hidden' },
});
