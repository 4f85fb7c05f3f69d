/*
 * Draws the member's home board and runs what can be done from it: reading the board, answering
 * push messages, changing the profile photo and switching account. A board read fills the board
 * and member state, and the drawing below is derived from that state. Both are mirrored in refs,
 * because push handlers, sheets and code resuming after an await must see the latest values, not
 * those of the draw that created them. The opening effect attaches the push listeners, starts the
 * first full load and undoes the listeners on leaving. After an await, state is set only while the
 * page is still mounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { bachecaOperation, CHIAVE_CARICA_FOTO, caricaFotoOperation } from '@/api/utente_operations';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '@/bloc/sezioni_da_nascondere_bloc';
import {
  BachecaModel,
  BadgeModel,
  type PrenotazioneBachecaModel,
  sezioniOnBoarding,
} from '@/model/bacheca';
import { ClienteModel, type AccountCollegatoModel } from '@/model/cliente';
import { Foto } from '@/model/post';
import { useRicaricaConRete } from '@/utils/use_ricarica_con_rete';
import { documentPickerService } from '@/platform/document_picker';
import { isOfType, JPEG, typeOf } from '@/platform/document_picker/document_types';
import { imageCropperService } from '@/platform/image_cropper';
import { imagePickerService } from '@/platform/image_picker';
import { scegliImmagine } from '@/platform/image_picker/scegli_immagine';
import type { PickedImage } from '@/platform/image_picker/types';
import { AbbonamentoCard } from '@/pages/abbonamenti/abbonamento_card';
import { AvvisoCard } from '@/pages/avvisi/avviso_card';
import { DividerList } from '@/ui/divider_list';
import { EmptyView } from '@/ui/empty_view';
import { FadeIn } from '@/ui/fade_in';
import { Icona } from '@/ui/icona';
import { IconaMaterial } from '@/ui/icona_material';
import { GlifiTrivo } from '@/ui/icona_trivo';
import { keysOf } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { MessaggioComuneCard } from '@/ui/messaggio_comune_card';
import type { TipoDocumento } from '@/ui/modal_upload_documento';
import { apriCaricaDocumento } from '@/ui/modal_upload_documento_dialog';
import { Testo } from '@/ui/testo';
import { openScreen, resetToScreen } from '@/utils/define_screen';
import { showConfermaAlert } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import {
  inizioLettura,
  invioInCorso,
  letturaArrivata,
  useInvioInCorso,
} from '@/utils/invii_in_corso';
import { useOperation } from '@/utils/use_operation';
import { useAppTheme } from '@/utils/theme_switcher';
import { ModificaCampiDialogScreen } from '@/pages/bacheca/bacheca_screens';
import {
  MessaggiClientePageScreen,
  NotificheUtentePageScreen,
} from '@/pages/notifiche/notifiche_screens';
import { cambiaAccount } from '@/pages/home_utente/cambio_account';
import {
  CAMPANA_FERMA,
  HeaderHomeUtente,
  type Campana,
} from '@/pages/home_utente/header_home_utente';
import {
  DettaglioUtentePageScreen,
  MultimediaPageScreen,
  PhotoGalleryPageScreen,
} from '@/pages/home_utente/home_utente_screens';
import { dopoMessaggio, playLocal, PushHomeUtente } from '@/pages/home_utente/push_home_utente';
import { SchedeListPageScreen } from '@/pages/allenamento/allenamento_screens';
import { AcquistiListPageScreen } from '@/pages/acquisti/acquisti_screens';
import { OnBoardingUtenteScreen } from '@/pages/onBoarding/on_boarding_screens';
import { FoglioVoci } from '@/pages/onBoarding/scelta_sorgente_sheet';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { openAccountSheet, openFotoSheet, openPrenotatiSheet } from './home_screens';
import { PrenotazioneCard } from '@/pages/palinsesto/prenotazione_card';
import { ErroreUtente, erroreLocale } from '@/utils/errore_locale';

/**
 * The bell's outer and inner colours when a push message rings it; a board load uses the theme's
 * primary colour for the outer one instead.
 */
const ROSSO = '#F44336';
const ROSSO_SCURO = '#B71C1C';

/** A photo upload's success, told once the home has gone before its reply. */
export const FOTO_AGGIORNATA = 'Foto del profilo aggiornata';

/** The member's home board in the Trivo edition, with its header. */
export function HomePageUtentePage() {
  const theme = useAppTheme();
  // Starts as an empty model, so the drawing code needs no null check before the first reply.
  const [bacheca, setBacheca] = useState(() => new BachecaModel({}));
  // Held apart from the board because a photo upload replaces the member alone. Null until a reply
  // brings one.
  const [cliente, setCliente] = useState<ClienteModel | null>(null);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Kept here and not in the card: a full load swaps the whole content for the spinner and
  // unmounts the card, which would lose its open or closed state.
  const [comuneEspanso, setComuneEspanso] = useState(false);
  // Covers reading the cropped picture, before the upload itself begins, as well as the upload.
  // The header shows its wait on this flag or on `fotoInCorso`, which also follows an upload
  // started elsewhere.
  const [caricamentoFoto, setCaricamentoFoto] = useState(false);
  const [campana, setCampana] = useState<Campana>(CAMPANA_FERMA);
  // Read after each await before touching state, since a reply can arrive once the page has gone.
  const montato = useRef(true);
  // This home shows a lost session as any refusal, with the red bar.
  const caricaBacheca = useOperation(bachecaOperation, { show: 'bar', ownExpired: 'refusal' }).run;
  const caricaFoto = useOperation(caricaFotoOperation, {
    send: true,
    show: 'bar',
    // The same key is read by `useInvioInCorso` for the header's wait and by `invioInCorso` in
    // `openImagePicker`, so all three must keep using it.
    lock: () => CHIAVE_CARICA_FOTO,
    esitoAltrove: () => FOTO_AGGIORNATA,
  }).run;
  // A photo may still be on its way from a home, or a menu, the member has left.
  const fotoInCorso = useInvioInCorso(CHIAVE_CARICA_FOTO);
  // Refreshed on every draw. The push handler is created once per opening, so without the ref it
  // would keep building on the board of that first draw.
  const bachecaRef = useRef(bacheca);
  bachecaRef.current = bacheca;
  const clienteRef = useRef(cliente);
  clienteRef.current = cliente;
  const primary = theme.colors.primary;
  // The colour goes through a ref so that `leggiBacheca` need not depend on it. As a dependency, a
  // theme change would remake `loadBacheca`, rerun the opening effect and load the board again.
  const primaryRef = useRef(primary);
  primaryRef.current = primary;

  // A refresh only shows the board read (one that cannot be read leaves the shown one); a load
  // also stores the member, rings the bell and asks what the board asks for.
  const leggiBacheca = useCallback(
    async (completa: boolean) => {
      // The two waits look different: `loading` replaces the whole content with the spinner, while
      // `refreshing` only drives the pull indicator and leaves the board in view.
      const attesa = completa ? setLoading : setRefreshing;
      attesa(true);
      // Taken before the request leaves and handed to `letturaArrivata` only for an ok reply, so
      // it marks when the reading began, not when it ended.
      const inizio = inizioLettura();
      // None: a later load has taken its place.
      const reply = await caricaBacheca();
      if (!montato.current) return;
      if (reply?.kind === 'ok') {
        letturaArrivata(inizio);
        const nuova = reply.data;
        const helper = new Helper();
        // Takes a write already started and only logs its failure: the board is shown without
        // waiting for storage, and a failed write does not become an unhandled rejection.
        const salva = (write: Promise<void>) =>
          write.catch((error: unknown) => console.log('Errore salvataggio: ' + String(error)));
        // Unlike the member below, the gym is stored on a refresh too. A reply without one leaves
        // the stored gym as it is.
        if (nuova.sede) void salva(helper.setSede(JSON.stringify(nuova.sede.toJson())));
        setBacheca(nuova);
        setCliente(nuova.cliente);
        if (completa) {
          if (nuova.cliente) void salva(helper.setUtente(JSON.stringify(nuova.cliente.toJson())));
          // A missing badge counts as 0. With a total of 3 the bell rings with the primary colour
          // outside; with 0 it stops. The update spreads the previous value, so the inner colour
          // stays as it was in both cases.
          const totale = nuova.badge?.badgeTotale ?? 0;
          setCampana((c) =>
            totale > 0
              ? { ...c, squilla: true, esterno: primaryRef.current }
              : { ...c, squilla: false },
          );
          const sezioni = sezioniOnBoarding(nuova);
          if (sezioni) {
            // The reset waits for the next frame, and the page may go in between, hence the second
            // check of `montato`.
            requestAnimationFrame(() => {
              if (montato.current)
                void resetToScreen(OnBoardingUtenteScreen, { bacheca: nuova, sezioni });
            });
          }
          // Only the first instalment is offered, even when several are due; a missing or empty
          // list gives undefined and no question. The payment screen opens from the dialog's
          // callback, not by itself.
          const rata = nuova.bloccoRateDaPagare?.[0];
          if (rata) {
            void showConfermaAlert(
              () => void openScreen(PagamentoPageScreen, { rata }),
              'Hai delle scadenze da saldare. Procedi al pagamento',
              'Attenzione',
            );
          }
        }
      }
      // Reached for a refused reply as well, so the wait ends there too, with the earlier board
      // still in state.
      attesa(false);
    },
    [caricaBacheca],
  );
  // Both wrappers are memoised because the opening effect depends on `loadBacheca`: a new function
  // on each draw would detach the listeners and load again every time.
  const loadBacheca = useCallback(() => leggiBacheca(true), [leggiBacheca]);
  const refresh = useCallback(() => leggiBacheca(false), [leggiBacheca]);

  // Opening: push and the first load; the board loads again when the network comes back.
  useEffect(() => {
    // Set here and not left to the ref's initial value: the cleanup turns it false, so if the
    // effect runs again the replies of the new run would otherwise be dropped.
    montato.current = true;
    const push = new PushHomeUtente((activity) => {
      const dopo = dopoMessaggio(bachecaRef.current, clienteRef.current, activity);
      // A message that gives no result changes nothing and plays no sound.
      if (!dopo) return;
      // Messages may come faster than the screen redraws: each builds on the one before.
      bachecaRef.current = dopo.bacheca;
      clienteRef.current = dopo.cliente;
      setBacheca(dopo.bacheca);
      setCliente(dopo.cliente);
      // Only some messages ring the bell, while the sound below is played for each one that gave a
      // result.
      if (dopo.squilla) setCampana({ squilla: true, esterno: ROSSO, interno: ROSSO_SCURO });
      playLocal();
    });
    // Attached before the first load is sent, so a message can arrive while the starting board is
    // still empty. The load's reply then replaces whatever that message built.
    push.firebaseCloudMessagingListeners();
    void loadBacheca();
    return () => {
      montato.current = false;
      push.dispose();
    };
  }, [loadBacheca]);
  const online = useRicaricaConRete(() => void loadBacheca());

  // Applies a change to a copy of the latest board's badge, and does nothing when the board has
  // none. Only this page's copy changes: the next successful read brings its own counts.
  const conBadge = (cambia: (badge: BadgeModel) => BadgeModel) => {
    const corrente = bachecaRef.current;
    if (corrente.badge)
      setBacheca(new BachecaModel({ ...corrente, badge: cambia(corrente.badge) }));
  };

  // Clears the notifications count alone. With 3 notifications and 2 personal messages, the tap
  // leaves 0 and 2, and the bell is stilled.
  const onCampana = () => {
    setCampana(CAMPANA_FERMA);
    conBadge((b) => new BadgeModel({ ...b, badgeNotifiche: 0 }));
    void openScreen(NotificheUtentePageScreen);
  };

  // The counterpart for messages: it zeroes the personal messages count and leaves the bell as it
  // is.
  const onChat = () => {
    void openScreen(MessaggiClientePageScreen);
    conBadge((b) => new BadgeModel({ ...b, badgeMessaggiPersonali: 0 }));
  };

  // Runs one photo change from start to end: choose, crop square, read as base64, upload, then
  // show the new picture. `scegli` hides the source, so camera, gallery and file share these
  // steps. A null from the choice or from the crop means there is nothing to upload, and ends the
  // run without a message.
  const cambiaImmagine = async (scegli: () => Promise<PickedImage | null>) => {
    let base64: string;
    try {
      const immagine = await scegli();
      if (!immagine) return;
      const quadrata = await imageCropperService.cropSquare(immagine);
      if (!quadrata) return;
      // Turned on only after the crop, so giving up in the picker or the cropper shows no wait and
      // leaves none to clear.
      if (montato.current) setCaricamentoFoto(true);
      base64 = await imagePickerService.readBase64(quadrata);
    } catch (error) {
      // Failures of choosing, cropping and reading all end here. The upload is outside this try,
      // because its outcome is judged from the reply.
      if (montato.current) setCaricamentoFoto(false);
      void new Helper().showFlushAlert(erroreLocale(error, 'Impossibile usare la foto scelta'));
      return;
    }
    // None: the home has gone, or another upload of the photo is under way.
    const reply = await caricaFoto(base64);
    if (!montato.current) return;
    // Read after the upload, not before it: a push or a load may have replaced the member
    // meanwhile, and spreading an older copy would undo that. Only the two picture paths are
    // overwritten.
    const corrente = clienteRef.current;
    if (reply?.kind === 'ok' && corrente) {
      setCliente(
        new ClienteModel({
          ...corrente,
          pathImgList: reply.data.pathImgList,
          pathImgBig: reply.data.pathImgBig,
        }),
      );
    }
    setCaricamentoFoto(false);
  };

  // The picker's own square crop where the system has one; the cropper squares the rest.
  const daSorgente = (sorgente: 'camera' | 'gallery') => () =>
    scegliImmagine(sorgente, { square: true, maxWidth: 2000 });

  // The file route to a picture. Null means no file was chosen; a picker failure is logged and
  // rethrown with a text meant for the member, which `cambiaImmagine` then reports.
  const daFile = async (): Promise<PickedImage | null> => {
    const scelto = await documentPickerService.pickDocument(JPEG).catch((error: unknown) => {
      console.log('File non scelto: ' + String(error));
      throw new ErroreUtente('Impossibile aprire il file scelto');
    });
    if (!scelto) return null;
    // The type was already asked of the picker, but the chosen file is checked again before it
    // goes on to the cropper.
    if (!isOfType(scelto, JPEG)) throw new ErroreUtente('Il file scelto non è una foto JPG');
    return { uri: scelto.uri, name: scelto.name, mimeType: typeOf(scelto, JPEG) };
  };

  const openImagePicker = () => {
    // Asked at the moment of the tap, so no sheet opens while an upload under this key is running,
    // including one begun elsewhere.
    if (invioInCorso(CHIAVE_CARICA_FOTO)) return;
    void openFotoSheet((close) => (
      <FoglioVoci
        voci={(
          [
            ['Fotocamera', daSorgente('camera')],
            ['Scegli da galleria', daSorgente('gallery')],
            ['Scegli da file', daFile],
          ] as const
        ).map(([testo, scegli]) => [
          testo,
          () => {
            // The sheet is told to close before the source starts, so the picker is not opened
            // from a sheet still waiting for a choice.
            close();
            void cambiaImmagine(scegli);
          },
        ])}
      />
    ));
  };

  // Switches to a linked account and acts on one of three outcomes. Only 'fatto' closes the sheet
  // and reads the new account's board; 'rifiutato' and the remaining case show their message and
  // leave the sheet open, so another account can be tried.
  const cambioAccount = async (account: AccountCollegatoModel, close: () => void) => {
    setLoading(true);
    const esito = await cambiaAccount(account);
    if (!montato.current) return;
    const helper = new Helper();
    if (esito.kind === 'fatto') {
      void loadBacheca();
      close();
    } else if (esito.kind === 'rifiutato') {
      void helper.showAlert(esito.message);
    } else {
      void helper.showFlushAlert(esito.message);
    }
    setLoading(false);
  };

  const showModalAccountCollegati = () => {
    // Taken once at opening: a board that arrives while the sheet is up does not change its rows.
    const accounts = bachecaRef.current.accountCollegati ?? [];
    const chiaviAccount = keysOf(accounts, (a) => a.idCliente ?? a.nome ?? '');
    // A plain variable, private to one opening of the sheet. It only has to stop a second tap
    // during a switch, and nothing is drawn from it, so it needs no state.
    let inCorso = false;
    void openAccountSheet((close) => (
      <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
        <Testo style={theme.textTheme.headline6}>Scegli un account</Testo>
        {accounts.map((account, i) => (
          <Pressable
            key={chiaviAccount[i]}
            accessibilityRole="button"
            accessibilityLabel={account.nome ?? ''}
            style={styles.accountRiga}
            onPress={() => {
              // The account whose `active` is 2 is the one drawn with the check mark, and tapping
              // it does nothing.
              if (account.active === 2 || inCorso) return;
              inCorso = true;
              // Released in `finally`, so after a refusal the rows answer again.
              void cambioAccount(account, close).finally(() => (inCorso = false));
            }}
          >
            {account.pathImgList ? (
              <Image source={{ uri: account.pathImgList }} style={styles.tondo50} />
            ) : (
              <View style={styles.tondo50} />
            )}
            <Testo style={[theme.textTheme.subtitle2, styles.flex]}>{account.nome ?? ''}</Testo>
            {account.active === 2 && (
              <IconaMaterial nome="checkCircle" color={0xff4caf50} size={24} />
            )}
          </Pressable>
        ))}
      </View>
    ));
  };

  const showAlertDocumento = (tipo: TipoDocumento) => {
    // Passes a full load, not a refresh, so that the stored member and the bell are brought up to
    // date along with the board.
    void apriCaricaDocumento({ titolo: 'Carica il documento', tipo }, () => void loadBacheca());
  };

  const prenotatiModalBottomSheet = (prenotazione: PrenotazioneBachecaModel) => {
    // A booking without a list opens the sheet with its title and no rows.
    const prenotati = prenotazione.prenotati ?? [];
    // Booked members carry no id: their name and picture name them.
    const chiaviPrenotati = keysOf(prenotati, (p) => `${p.nome ?? ''}|${p.pathImgList ?? ''}`);
    // Each picture opens the gallery on a list of one, which is why the index is 0 and the same
    // photo id can serve for every member.
    void openPrenotatiSheet(() => (
      <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
        <Testo style={theme.textTheme.headline6}>Lista prenotati</Testo>
        <ScrollView horizontal contentContainerStyle={styles.prenotati}>
          {prenotati.map((p, i) => (
            <View key={chiaviPrenotati[i]} style={styles.prenotato}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={'Foto ' + (p.nome ?? '')}
                onPress={() =>
                  void openScreen(PhotoGalleryPageScreen, {
                    foto: [new Foto({ idFoto: '1', pathImgBig: p.pathImgBig })],
                    indice: 0,
                  })
                }
              >
                {p.pathImgList ? (
                  <Image source={{ uri: p.pathImgList }} style={styles.tondo40} />
                ) : (
                  <View style={styles.tondo40} />
                )}
              </Pressable>
              <Testo>{p.nome ?? ''}</Testo>
            </View>
          ))}
        </ScrollView>
      </View>
    ));
  };

  // One of three contents, tested in this order: being offline wins over loading, so a load
  // pending without a network shows the message and not an endless spinner. The header belongs to
  // the third case only, so it is absent in the other two.
  let contenuto: ReactNode;
  if (!online) {
    contenuto = (
      <View style={styles.centro}>
        <EmptyView text="Nessuna connessione ad internet" icon={GlifiTrivo.errorOutline} />
      </View>
    );
  } else if (loading) {
    contenuto = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else {
    // The shared message needs both an id and a non-empty text; with either missing its card is
    // left out.
    const comune = bacheca.messaggioComuneBacheca;
    // Purchases are always listed; the other two follow unless their section is hidden. With
    // SCHEDE hidden and MULTIMEDIA not, the tiles are 'Acquisti' and 'Contenuti Multimediali'. The
    // titles also serve as React keys, so they must stay distinct.
    const tiles: [string, () => void][] = [
      ['Acquisti', () => void openScreen(AcquistiListPageScreen)],
    ];
    // Read while drawing, with no subscription in this page: a change to the hidden sections shows
    // at its next redraw.
    if (!sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.SCHEDE)) {
      tiles.push(['Schede Allenamento', () => void openScreen(SchedeListPageScreen)]);
    }
    if (!sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.MULTIMEDIA)) {
      tiles.push(['Contenuti Multimediali', () => void openScreen(MultimediaPageScreen)]);
    }
    contenuto = (
      <>
        <FadeIn
          delay={2}
          child={
            <HeaderHomeUtente
              bacheca={bacheca}
              cliente={cliente}
              caricamentoFoto={caricamentoFoto || fotoInCorso}
              campana={campana}
              onProfilo={() => void openScreen(DettaglioUtentePageScreen)}
              onCampana={onCampana}
              onFoto={openImagePicker}
              onChat={onChat}
              onAccount={showModalAccountCollegati}
            />
          }
        />
        <DividerList />
        <View style={styles.body} testID="home-utente-body">
          {comune?.id != null && !!comune.messaggio && (
            <FadeIn
              delay={4}
              child={
                <MessaggioComuneCard
                  messaggio={comune.messaggio}
                  espanso={comuneEspanso}
                  onEspansoChange={setComuneEspanso}
                />
              }
            />
          )}
          <FadeIn
            delay={4}
            child={
              <View style={styles.riga}>
                <View style={styles.flex}>
                  <AvvisoCard
                    avvertimenti={bacheca.avvertimenti}
                    loadBacheca={() => void loadBacheca()}
                    showAlertDocumento={showAlertDocumento}
                    showAlertCampiObbligatoriDettaglio={(campi) =>
                      void openScreen(ModificaCampiDialogScreen, {
                        cliente,
                        campi,
                        // Handed to the dialog so that it can bring in a board that reflects the
                        // edited fields, stored member included.
                        reload: () => void loadBacheca(),
                      })
                    }
                    aggiornaCarta={() => void openScreen(DettaglioUtentePageScreen)}
                  />
                </View>
                <View style={styles.flex}>
                  <PrenotazioneCard
                    prenotazioni={bacheca.prenotazioniBacheca}
                    onPrenotati={prenotatiModalBottomSheet}
                  />
                </View>
              </View>
            }
          />
          <View style={styles.gap16} />
          <FadeIn delay={5} child={<AbbonamentoCard abbonamenti={bacheca.abbonamenti} />} />
          <View style={styles.gap16} />
          {tiles.map(([titolo, apri]) => (
            <Pressable
              key={titolo}
              accessibilityRole="button"
              style={[styles.tile, { backgroundColor: theme.colors.card }]}
              onPress={apri}
            >
              <Testo style={[theme.textTheme.subtitle2, styles.flex]}>{titolo}</Testo>
              <Icona path="assets/icons/ic_arrow_right.svg" tintColor={primary} />
            </Pressable>
          ))}
          <View style={styles.gap8} />
        </View>
      </>
    );
  }

  // The scroll view wraps all three contents, so pulling to refresh is available offline and
  // during a load too. Its indicator follows `refreshing` alone and stays still during a full
  // load.
  return (
    <ScrollView
      testID="home_page_utente_page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
      contentContainerStyle={styles.contenuto}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      {contenuto}
    </ScrollView>
  );
}

/**
 * `flexGrow` on `contenuto` makes short content fill the screen; without it `centro` would have no
 * spare height to centre in. The `tondo` styles are circles because the radius is half the side
 * (50 and 25, 40 and 20), and their grey background is what shows when there is no picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  contenuto: { flexGrow: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 8 },
  riga: { flexDirection: 'row', gap: 8 },
  flex: { flex: 1 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  sheet: { padding: 16, gap: 12 },
  accountRiga: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  tondo50: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' },
  tondo40: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#EEEEEE' },
  prenotati: { gap: 16, paddingVertical: 8 },
  prenotato: { flexDirection: 'row', alignItems: 'center', gap: 15 },
});
