/*
 * Draws the side menu and carries out its actions. The member, the gym and the theme are read
 * through `Helper` at each opening, while the current section, the hidden sections and the running
 * workout arrive by subscription. `righeMenu` builds the rows, and a tap on one goes through
 * `tapVoce`. Changes of account, gym or photo start from a sheet and then run under `esegui`,
 * whose `inCorso` set also decides where spinners show. Importing the module registers the menu
 * with `Helper` and `menuBloc`.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { allenamentoInCorsoBloc } from '@/bloc/allenamento_in_corso_bloc';
import { menuBloc } from '@/bloc/menu_bloc';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ClienteModel } from '@/model/cliente';
import { Foto } from '@/model/post';
import { copyRecord } from '@/model/record';
import type { SedeModel } from '@/model/sede';
import { runsInBrowser } from '@/platform/browser';
import { imageCropperService } from '@/platform/image_cropper';
import { scegliImmagine } from '@/platform/image_picker/scegli_immagine';
import { CupertinoSwitchListTile } from '@/ui/cupertino_switch_list_tile';
import { DividerList } from '@/ui/divider_list';
import { apriMenuLaterale, useDrawerAperto } from '@/ui/drawer_scaffold';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { OminoAllenamentoInCorso } from '@/ui/omino_allenamento_in_corso';
import { Testo } from '@/ui/testo';
import { openScreen, useScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { SharedPrefs } from '@/utils/shared_prefs';
import { setThemeMode, useAppTheme } from '@/utils/theme_switcher';
import { PhotoGalleryPageScreen } from '@/pages/immagini/immagini_screens';
import { CercaPalestraScreen } from '@/pages/intro/intro_screens';
import {
  AccountCollegatiSheetScreen,
  FotoSheetScreen,
  SediCollegateSheetScreen,
} from './menu_screens';
import {
  cambiaImmagine,
  cambioAccount,
  cambioSede,
  logout,
  rimuoviSedePreferita,
} from './operazioni_menu';
import { sezioneAttiva } from './sezione_context';
import {
  precaricaSezioni,
  righeMenu,
  sezioneIniziale,
  tabIdsMenu,
  type RigaMenu,
  type VoceMenu,
} from './voci_menu';
import { erroreLocale } from '@/utils/errore_locale';
import { messaggioErrore } from '@/utils/messaggio_errore';
import { BottoneIcona } from '@/ui/bottone_icona';

const GRIGIO = '#9E9E9E';

/** A row's key: its section; the dividers, fixed in number and place, by their order. */
const chiaveRiga = (riga: RigaMenu) => (riga === 'divisore' ? 'divisore' : riga.sezione);

type Occupato = 'logout' | 'foto' | 'account' | 'sede';

/** What `leggi` reads from the stored gym, or `altrimenti` when it cannot be read. */
function sicuro<T>(leggi: () => T, altrimenti: T): T {
  try {
    return leggi();
  } catch {
    return altrimenti;
  }
}

/**
 * Each reading may give a new object with the same content, so identity alone is not enough. The
 * JSON texts are compared, which also depends on the order of the fields; null equals only null.
 */
const uguali = (a: object | null, b: object | null) =>
  a === b || (a !== null && b !== null && JSON.stringify(a) === JSON.stringify(b));

/**
 * `memo` compares the props one by one by identity: an entry is skipped only while `voce` and
 * `onPress` are the same objects as at the last draw.
 */
const ItemDrawer = memo(function ItemDrawer({
  voce,
  selezionata,
  onPress,
  inCorso,
  inRiga,
}: {
  voce: VoceMenu;
  selezionata: boolean;
  onPress: (voce: VoceMenu) => void;
  /** Shows the running-workout icon at the row's end. */
  inCorso?: boolean;
  /** Inside a row of the list that holds other buttons too (the row is the list's item). */
  inRiga?: boolean;
}) {
  const theme = useAppTheme();
  const pulsante = (
    <Pressable
      accessibilityRole="button"
      aria-current={selezionata ? 'page' : undefined}
      onPress={() => onPress(voce)}
      style={styles.voce}
    >
      <Icona path={voce.icona} tintColor={selezionata ? theme.colors.primary : undefined} />
      <View style={styles.spazio10} />
      <Testo
        style={[
          styles.titoloVoce,
          selezionata
            ? { color: theme.colors.primary, fontWeight: '700' }
            : { color: GRIGIO, fontWeight: '400' },
        ]}
      >
        {voce.titolo}
      </Testo>
      <View style={styles.lista} />
      {inCorso && <OminoAllenamentoInCorso />}
    </Pressable>
  );
  // Inside a shared row the outer view already has the `listitem` role; a second one here would
  // nest an item within an item.
  return inRiga ? pulsante : <View role="listitem">{pulsante}</View>;
});

/** The side menu of the Quorvo edition; `sezione` marks the section of the screen that opens it. */
export function MenuDrawer({ sezione }: { sezione?: string } = {}) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const mounted = useMounted();
  // Worked out once, at mount: later changes of the hidden sections reach the rows through
  // `nascoste`, not through these ids.
  const [tabIds] = useState(() =>
    tabIdsMenu(
      sicuro(() => Helper.isLumiq(), false),
      sezioniDaNascondereBloc.sezioni,
    ),
  );
  const [cliente, setCliente] = useState<ClienteModel | null>(null);
  const [sede, setSede] = useState<SedeModel | null>(null);
  const [dark, setDark] = useState(false);
  const [nascoste, setNascoste] = useState<string[]>(() => sezioniDaNascondereBloc.sezioni ?? []);
  // The opener's section comes before the one last navigated to.
  const [corrente, setCorrente] = useState<string | undefined>(
    () => sezione ?? navigationBloc.current?.nome,
  );
  const [allenamento, setAllenamento] = useState(() => allenamentoInCorsoBloc.getAllenamento);
  // What runs, read at once: a second tap before the spinner shows starts nothing.
  const inCorso = useRef(new Set<Occupato>()).current;
  // Draws the spinners again as `inCorso` changes.
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);

  // A menu kept mounted reads the member, the gym and the theme again at each opening.
  const aperta = useDrawerAperto();
  // Makes the first run read even if the menu is mounted closed. After that, the run caused by
  // closing returns early and the one caused by opening reads again.
  const letti = useRef(false);
  useEffect(() => {
    if (!aperta && letti.current) return;
    letti.current = true;
    const helper = new Helper();
    (async () => {
      try {
        const utente = await helper.getUtente();
        const palestra = await helper.getSede();
        // The menu may have been unmounted during the two reads.
        if (!mounted.current) return;
        // What has not changed since the last reading is not drawn again.
        if (utente) setCliente((c) => (uguali(c, utente) ? c : utente));
        // Unlike the member, whose last value stays when none is read, a missing gym is stored
        // too.
        setSede((s) => (uguali(s, palestra) ? s : palestra));
      } catch (error) {
        console.log('Menu: dati non letti: ' + messaggioErrore(error));
      }
    })();
    // '2' is the stored value for dark, the same that `cambiaTema` writes; any other counts as
    // light.
    Helper.getThemeStatus().then(
      (stato) => mounted.current && setDark(stato === '2'),
      (error: unknown) => console.log('Tema non letto: ' + messaggioErrore(error)),
    );
  }, [mounted, aperta]);

  // While the kept menu is closed its changes wait for its opening, which draws them before its
  // first frame: the taps of the page under it draw nothing of a closed menu.
  const apertaRef = useRef(aperta);
  // Set while drawing, so the subscriptions below can see whether the menu is open without being
  // made again at each opening.
  apertaRef.current = aperta;
  // Keyed by the state setter, so only the latest value of each is kept: three section changes
  // while closed become one at the opening.
  const inAttesa = useRef(new Map<(valore: never) => void, unknown>());
  useLayoutEffect(() => {
    if (!aperta || inAttesa.current.size === 0) return;
    // Copied before the map is emptied, or there would be nothing left to apply.
    const attese = [...inAttesa.current];
    inAttesa.current.clear();
    for (const [imposta, valore] of attese) imposta(valore as never);
  }, [aperta]);
  useEffect(() => {
    // Wraps a setter so that its value is applied at once while the menu is open and set aside
    // while it is closed. React keeps a setter the same between draws, which is what makes it
    // usable as the map's key.
    const dopo =
      <T,>(imposta: (valore: T) => void) =>
      (valore: T) => {
        if (apertaRef.current) imposta(valore);
        else inAttesa.current.set(imposta as (valore: never) => void, valore);
      };
    // The latest event is replayed at once: the opener's section stands until the next one.
    let primo = sezione !== undefined && navigationBloc.current !== undefined;
    const impostaCorrente = dopo(setCorrente);
    const nav = navigationBloc.navigation.subscribe((m) => {
      // With `sezione` 'shop' and 'home' as the latest event, the replayed 'home' is dropped and
      // the following event is taken. Without a `sezione`, or with no event so far, the first one
      // received already counts.
      if (primo) primo = false;
      else impostaCorrente(m.nome);
    });
    const sez = sezioniDaNascondereBloc.streamSezioni.subscribe(dopo(setNascoste));
    const corso = allenamentoInCorsoBloc.allenamento.subscribe(dopo(setAllenamento));
    return () => {
      nav.unsubscribe();
      sez.unsubscribe();
      corso.unsubscribe();
    };
  }, [mounted, sezione]);

  // Until a section is known, the initial one among those not hidden is marked.
  const sezioneCorrente = corrente ?? sezioneIniziale(nascoste);

  // Runs `lavoro` unless one of the same kind is running; different kinds may overlap. A failure
  // ends in an alert and not in a rejection, so callers can't tell it from a success by awaiting:
  // they need a value set inside `lavoro`, as `onRimuovi` does.
  const esegui = async (chi: Occupato, lavoro: () => Promise<unknown>) => {
    if (inCorso.has(chi)) return;
    // Added before the first await, so a second tap in the same instant already finds it. A ref's
    // set does not cause a draw, hence `ridisegna`.
    inCorso.add(chi);
    ridisegna();
    try {
      await lavoro();
    } catch (error) {
      void new Helper().showFlushAlert(erroreLocale(error, 'Operazione non riuscita: riprova'));
    } finally {
      // Freed after a failure too, or that action would stay blocked while this menu is mounted.
      inCorso.delete(chi);
      if (mounted.current) ridisegna();
    }
  };

  const tapVoce = (voce: VoceMenu) => {
    // A null page marks the log-out entry. It returns before `close`, so the menu isn't closed
    // here and its row can show the spinner.
    if (voce.pagina === null) {
      void esegui('logout', logout);
      return;
    }
    close();
    // The current section only closes the menu, unless its load failed: then it loads afresh.
    const attiva = sezioneAttiva();
    // Only a failure of the tapped section itself counts: if 'shop' is current and its load
    // failed, tapping 'shop' goes on to navigate again.
    const fallita = attiva?.nome === voce.sezione && attiva.fallita;
    if (voce.sezione === sezioneCorrente && !fallita) return;
    // The chosen section takes the place of what the member root showed, pages over it included.
    navigator.popToFirst();
    navigationBloc.changeNavigation(new NavigationModel(voce.sezione, voce.pagina()));
  };
  // One handler for every entry: the memoised entries are not drawn again with the menu.
  const ultimoTap = useRef(tapVoce);
  // `suVoce` never changes, so it reads the handler from here; a direct closure would keep the
  // current section of the first draw.
  ultimoTap.current = tapVoce;
  const suVoce = useCallback((voce: VoceMenu) => ultimoTap.current(voce), []);

  const apriAccount = async () => {
    // Checked before the sheet opens too, so that no account can be picked while a change is
    // running.
    if (!cliente || inCorso.has('account')) return;
    const account = await openScreen(AccountCollegatiSheetScreen, {
      accounts: cliente.accountCollegati ?? [],
    });
    if (account) void esegui('account', () => cambioAccount(account, sede?.idSede ?? null));
  };

  // Takes the gym out of the state without reading the member again. It works on a copy with a new
  // filtered array, because React skips an update that returns the same object and the previous
  // record must stay as it was.
  const togliSede = (idSede: string | null) =>
    setCliente((c) => {
      if (!c) return c;
      const copia = copyRecord(ClienteModel, c);
      copia.sediCollegate = (c.sediCollegate ?? []).filter((s) => s.idSede !== idSede);
      return copia;
    });

  const apriSedi = async () => {
    if (!cliente) return;
    const scelta = await openScreen(SediCollegateSheetScreen, {
      sedi: cliente.sediCollegate ?? [],
      onRimuovi: async (sede) => {
        let rimossa = false;
        // If a 'sede' action is already running, `esegui` returns without calling this, and if the
        // removal fails it shows the alert. Either way `rimossa` stays false and the gym stays in
        // the list.
        await esegui('sede', async () => {
          rimossa = await rimuoviSedePreferita(sede);
        });
        if (rimossa && mounted.current) togliSede(sede.idSede);
        return rimossa;
      },
      onCerca: () => {
        const helper = new Helper();
        // The search page needs the session, so without one the alert is shown and nothing opens.
        helper.getSessione().then(
          (sessione) => void openScreen(CercaPalestraScreen, { sessione }),
          () => void helper.showFlushAlert('Sessione non trovata: accedi di nuovo per cercare'),
        );
      },
    });
    if (scelta) void esegui('sede', () => cambioSede(scelta));
  };

  const apriFoto = async () => {
    if (!cliente) return;
    const scelta = await openScreen(FotoSheetScreen);
    // The sheet was closed without a choice.
    if (!scelta) return;
    if (scelta === 'visualizza') {
      const foto = new Foto({ idFoto: '1', pathImgBig: cliente.pathImgBig });
      void openScreen(PhotoGalleryPageScreen, { foto: [foto], indice: 0 });
      return;
    }
    try {
      // The picker's own square crop where the system has one; the cropper squares the rest.
      const scattata = await scegliImmagine(scelta, { square: true, maxWidth: 2000 });
      // No picture, here or from the cropper, ends the action quietly, with no alert.
      if (!scattata) return;
      const quadrata = await imageCropperService.cropSquare(scattata);
      if (!quadrata) return;
      // The spinner covers only this step, not the picking and cropping. Its errors are handled by
      // `esegui`; the outer catch serves the picker and the cropper.
      await esegui('foto', async () => {
        const nuova = await cambiaImmagine(quadrata);
        if (!nuova || !mounted.current) return;
        // Starts from the latest member, which may have been read again meanwhile, and replaces
        // only the two picture paths.
        setCliente((c) => {
          if (!c) return c;
          const copia = copyRecord(ClienteModel, c);
          copia.pathImgBig = nuova.pathImgBig;
          copia.pathImgList = nuova.pathImgList;
          return copia;
        });
      });
    } catch (error) {
      void new Helper().showFlushAlert(erroreLocale(error, 'Impossibile usare la foto scelta'));
    }
  };

  const cambiaTema = (valore: boolean) => {
    void Helper.setThemeStatus(valore ? '2' : '1');
    setThemeMode(dark ? 'light' : 'dark');
    setDark(!dark);
  };

  const righe = righeMenu({
    tabIds,
    nascoste,
    nomeSede: sede?.nomeVisualizzato ?? null,
    // Read as the entries are built.
    shopAttivo: sicuro(
      () => SharedPrefs.sede?.impostazioniSede?.strutturaShop?.isAttiva ?? false,
      false,
    ),
  });
  const chiavi = keysOf(righe, chiaveRiga);
  const righeLette = useRef(righe);
  // Lets the effect below read the rows without depending on them, so a redraw does not restart
  // the loading.
  righeLette.current = righe;
  // In the browser, where the sections' code is downloaded, it loads while the page is idle.
  useEffect(() => (runsInBrowser() ? precaricaSezioni(righeLette.current) : undefined), []);
  const primary = theme.colors.primary;
  const varianteSedi = Helper.hasSediCollegateMenu();
  // The switch icon of a change of account or gym, a spinner while it runs.
  const scambio = (chi: Occupato) =>
    inCorso.has(chi) ? (
      <ActivityIndicator color={primary} />
    ) : (
      <Icona path="assets/icons/ic_switch.svg" tintColor={primary} />
    );

  return (
    <View testID="menu-drawer-content" style={styles.menu}>
      <View style={styles.spazio50} />
      <View style={styles.header}>
        {inCorso.has('foto') ? (
          <ActivityIndicator accessibilityLabel="Caricamento foto" color={primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Foto profilo"
            onPress={() => void apriFoto()}
          >
            {cliente ? (
              <Image source={{ uri: cliente.pathImgList ?? '' }} style={styles.foto} />
            ) : (
              <View style={styles.vuoto} />
            )}
          </Pressable>
        )}
        <View style={styles.nomi}>
          <Testo numberOfLines={1} variant="subtitle1" style={styles.bold}>
            {cliente ? cliente.getNomeCompleto() : ''}
          </Testo>
          <Testo numberOfLines={1} variant="caption" style={styles.mail}>
            {cliente?.mail ?? ''}
          </Testo>
        </View>
        <BottoneIcona
          label="Cambia account"
          lato={36}
          style={styles.switch}
          onPress={() => void apriAccount()}
        >
          {scambio('account')}
        </BottoneIcona>
      </View>
      <View style={styles.spazio10} />
      <DividerList />
      <ScrollView style={styles.lista} contentContainerStyle={styles.listaContenuto}>
        <View role="list">
          {righe.map((riga, i) => {
            // `chiaveRiga` gives every divider the same text, so their keys come from `keysOf`;
            // the entries use their section.
            if (riga === 'divisore') return <DividerList key={chiavi[i]} />;
            if (riga.pagina === null && inCorso.has('logout')) {
              return (
                <View key={riga.sezione} role="listitem" style={styles.voce}>
                  <ActivityIndicator accessibilityLabel="Logout in corso" color={primary} />
                </View>
              );
            }
            const voce = (
              <ItemDrawer
                key={riga.sezione}
                voce={riga}
                selezionata={riga.sezione === sezioneCorrente}
                onPress={suVoce}
                inCorso={riga.sezione === 'schede' && !!allenamento?.chiave}
                inRiga={riga.sezione === 'sede' && varianteSedi}
              />
            );
            // With linked gyms, the gym's row holds two buttons side by side: the entry, which
            // opens the section, and the switch, which opens the sheet. They are siblings so that
            // a tap on one does not also press the other.
            if (riga.sezione !== 'sede' || !varianteSedi) return voce;
            return (
              <View key={riga.sezione} role="listitem" style={styles.rigaSede}>
                <View style={styles.lista}>{voce}</View>
                <BottoneIcona label="Cambia sede" lato={20} onPress={() => void apriSedi()}>
                  {scambio('sede')}
                </BottoneIcona>
              </View>
            );
          })}
        </View>
        <View style={styles.spazio20} />
        <CupertinoSwitchListTile
          value={dark}
          onChanged={cambiaTema}
          title={<Testo variant="subtitle2">Dark Mode</Testo>}
        />
        <View style={styles.spazio20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  spazio50: { height: 50 },
  spazio10: { width: 10, height: 10 },
  spazio20: { height: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  foto: { width: 50, height: 50, borderRadius: 25 },
  vuoto: { width: 2, height: 2 },
  nomi: { flex: 1 },
  bold: { fontWeight: '700' },
  mail: { fontSize: 12, fontWeight: '700' },
  switch: { padding: 8 },
  lista: { flex: 1 },
  listaContenuto: { paddingHorizontal: 16 },
  voce: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titoloVoce: { fontSize: 14 },
  rigaSede: { flexDirection: 'row', alignItems: 'center' },
});

// The member screens of the Quorvo edition install this side menu; the pages opened over the
// member root open it through the menu stream, marking their own section.
Helper.registerDrawer(() => <MenuDrawer />);
// Runs once, on import. The section sent by the opening page becomes the `sezione` prop and is
// marked until the next navigation event; for other types the request does nothing here.
menuBloc.registra((sezione) => {
  if (Helper.isTypeQuorvo()) void apriMenuLaterale(<MenuDrawer sezione={sezione} />);
});
