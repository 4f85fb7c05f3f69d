import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { anticipaBacheca } from '@/bloc/bacheca_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { Icona } from '@/ui/icona';
import { Helper } from '@/utils/helper';
import { lazyComponent } from '@/utils/define_screen';
import { useBackHandler } from '@/utils/navigator';
import { getCodiceSessione } from '@/utils/preferenze_sessione';
import { StoreReviewPrompt } from '@/utils/store_review_prompt';
import { useAppTheme } from '@/utils/theme_switcher';
import { TabDellaShellContext, type TabDellaShell } from '@/utils/tab_shell_context';
import { chiediRecensione } from '@/pages/altro/chiedi_recensione';
import type { HomePageUtenteRoDaravePageProps } from './home_page_utente_ro_darave_page';
import { anticipaTab, registraTabShell, tabMostrati, tabQuorvo, tabTrivo } from './home_tabs';

export { tabMostrati, tabQuorvo, tabTrivo };

interface Tab {
  label: string;
  iconaSelezionata: string;
  icona: string;
  pagina: () => ReactElement;
  /** The section name sent when the tab is tapped; null for a tab that does nothing. */
  sezione: string | null;
  tinta: boolean;
}

const I = 'assets/icons/ic_';

// Each tab's page loads its code apart: the edition's home before the shell is first drawn
// (`preparaHome`), the Quorvo tabs after it on first use or once the home has settled, the
// others on first use.
const [HomePageUtenteRoDaravePage, caricaHomeQuorvo] =
  lazyComponent<HomePageUtenteRoDaravePageProps>('HomePageUtenteRoDaravePage', () =>
    import('./home_page_utente_ro_darave_page').then((m) => m.HomePageUtenteRoDaravePage),
  );
const [HomePageUtentePage, caricaHomeTrivo] = lazyComponent('HomePageUtentePage', () =>
  import('./home_page_utente_page').then((m) => m.HomePageUtentePage),
);
const [PalinsestoLessPage, caricaPalinsesto] = lazyComponent('PalinsestoLessPage', () =>
  import('@/pages/palinsesto/palinsesto_less_page').then((m) => m.PalinsestoLessPage),
);
const [HomePageWodPage, caricaWod] = lazyComponent('HomePageWodPage', () =>
  import('./home_page_wod_page').then((m) => m.HomePageWodPage),
);
const [DettaglioUtentePage, caricaInfo] = lazyComponent('DettaglioUtentePage', () =>
  import('@/pages/profilo/dettaglio_utente_page').then((m) => m.DettaglioUtentePage),
);
export const [HomePagePalestraPage] = lazyComponent('HomePagePalestraPage', () =>
  import('@/pages/palestra/home_page_palestra_page').then((m) => m.HomePagePalestraPage),
);
export const [StaffLessAgendaPage] = lazyComponent('StaffLessAgendaPage', () =>
  import('@/pages/agenda/staff_less_agenda_page').then((m) => m.StaffLessAgendaPage),
);
export const [AltroPage] = lazyComponent('AltroPage', () =>
  import('@/pages/altro/altro_page').then((m) => m.AltroPage),
);
const [ServiziPage] = lazyComponent('ServiziPage', () =>
  import('@/pages/servizi/servizi_page').then((m) => m.ServiziPage),
);
const [MultimediaPage] = lazyComponent('MultimediaPage', () =>
  import('@/pages/media/multimedia_page').then((m) => m.MultimediaPage),
);
const caricatori: Record<string, () => Promise<unknown>> = {
  palinsesto: caricaPalinsesto,
  wod: caricaWod,
  info_cliente: caricaInfo,
};

/**
 * Loads the code of the edition's home tab, so that the shell draws it at once; the Quorvo home's
 * board is asked for meanwhile, when a session is stored.
 */
export function preparaHome(): Promise<unknown> {
  if (!Helper.isTypeQuorvo()) return caricaHomeTrivo();
  getCodiceSessione().then(
    (codice) => codice && anticipaBacheca(),
    (error: unknown) => console.log('Sessione non letta: ' + String(error)),
  );
  return caricaHomeQuorvo();
}
/** How long after the shell is drawn the code of its other tabs starts to load. */
const PRECARICA_TAB_MS = 300;

/** A tab: its label, its icons (selected, then not), the section its tap sends, and its page. */
type VoceTab = [string, string, string, string, (lista: readonly string[]) => ReactElement];

const TABS: Record<string, VoceTab> = {
  home_utente_quorvo: [
    'Home',
    'bacheca_selected_small',
    'bacheca',
    'home',
    (lista) => <HomePageUtenteRoDaravePage tabs={lista} />,
  ],
  home_utente: ['Home', 'bacheca_selected_small', 'bacheca', 'home', () => <HomePageUtentePage />],
  palinsesto: [
    'Palinsesto',
    'palinsesto_pieno',
    'palinsesto',
    'palinsesto',
    () => <PalinsestoLessPage />,
  ],
  wod: ['WOD', 'corsi_pieno', 'corsi', 'wod', () => <HomePageWodPage />],
  info_cliente: [
    'Le tue info',
    'user_selected',
    'user',
    'leTueInfo',
    () => <DettaglioUtentePage />,
  ],
  sede: ['Sede', 'gym_selected', 'gym', 'sede', () => <HomePagePalestraPage />],
  disponibilita: [
    'Personal',
    'personal_pieno',
    'personal_vuoto',
    'disponibilita',
    () => <StaffLessAgendaPage />,
  ],
  altro: ['Altro', 'altro_selected', 'altro', 'altro', () => <AltroPage />],
  servizi: ['Servizi', 'servizi_pieno', 'servizi_vuoto', 'servizi', () => <ServiziPage />],
  multimedia: [
    'Multimedia',
    'video_camera_full',
    'video_camera',
    'Multimedia',
    () => <MultimediaPage />,
  ],
};

/** The tabs whose label is the gym's own name of the section, when it has one. */
const CON_NOME = new Set(['palinsesto', 'wod', 'info_cliente']);

/** An unknown tab shows the Trivo home, untinted, and its tap does nothing. */
function tab(id: string, lista: readonly string[]): Tab {
  const voce = Object.hasOwn(TABS, id) ? TABS[id] : undefined;
  const [label, sel, icona, sezione, pagina] = voce ?? TABS.home_utente;
  return {
    label: CON_NOME.has(id) ? (Helper.getSezioneNome(id) ?? label) : label,
    iconaSelezionata: I + sel + '.svg',
    icona: I + icona + '.svg',
    pagina: () => pagina(lista),
    sezione: voce ? sezione : null,
    tinta: !!voce,
  };
}

/** The member area's bottom-tab shell, on the tab at `tabIndex` among those shown. */
export function HomePage({ tabIndex }: { tabIndex: number }) {
  const theme = useAppTheme();
  const quorvo = Helper.isTypeQuorvo();
  const [lista] = useState(() => (quorvo ? tabQuorvo : tabTrivo));
  const [nascoste, setNascoste] = useState<string[]>(() => sezioniDaNascondereBloc.sezioni ?? []);
  const helper = useRef(new Helper()).current;

  useEffect(() => {
    const sub = sezioniDaNascondereBloc.streamSezioni.subscribe(setNascoste);
    return () => sub.unsubscribe();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      for (const id of lista) {
        caricatori[id]?.().catch((error: unknown) =>
          console.log('Scheda non caricata: ' + String(error)),
        );
      }
    }, PRECARICA_TAB_MS);
    return () => clearTimeout(timer);
  }, [lista]);

  useEffect(() => {
    new StoreReviewPrompt().launch(chiediRecensione).catch((error: unknown) => {
      console.log('Errore richiesta recensione: ' + String(error));
    });
  }, []);

  useBackHandler(() => {
    if (tabIndex === 0) return false;
    if (quorvo)
      navigationBloc.changeNavigation(new NavigationModel('home', <HomePage tabIndex={0} />));
    return true;
  });

  const mostrati = tabMostrati(lista, nascoste);
  const indice = tabIndex >= 0 && tabIndex < mostrati.length ? tabIndex : 0;
  const corrente = mostrati.length > 0 ? mostrati[indice] : null;
  const dark = theme.brightness === 'dark';
  const [drawer] = useState(() => helper.getDrawer());

  // The tabs entered so far stay mounted, hidden when not shown: entering one again shows it at
  // once, and counts an entry, on which its page loads its data anew.
  const [ingressi, setIngressi] = useState<Record<string, number>>(() =>
    corrente === null ? {} : { [corrente]: 0 },
  );
  // Each tab's page element is made once: the shell's redraws leave the pages alone.
  const pagine = useRef(new Map<string, ReactElement>()).current;
  const pagina = (id: string) => {
    let elemento = pagine.get(id);
    if (!elemento) {
      elemento = tab(id, lista).pagina();
      pagine.set(id, elemento);
    }
    return elemento;
  };
  const [ultima, setUltima] = useState(corrente);
  if (corrente !== ultima) {
    setUltima(corrente);
    if (corrente !== null) {
      setIngressi((prima) => ({ ...prima, [corrente]: (prima[corrente] ?? -1) + 1 }));
    }
  }

  // A tab not entered yet sends its page's first load as the tap on it starts.
  const anticipa = (id: string) => {
    if (!(id in ingressi)) anticipaTab(id);
  };

  return (
    <DrawerScaffold drawer={drawer}>
      <View testID="home-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={styles.body}>
          {mostrati
            .filter((id) => id in ingressi)
            .map((id) => (
              <View key={id} style={[styles.body, id !== corrente && styles.nascosta]}>
                <TabDellaShellContext.Provider
                  value={tabDellaShell(id === corrente, ingressi[id] ?? 0)}
                >
                  {pagina(id)}
                </TabDellaShellContext.Provider>
              </View>
            ))}
        </View>
        <View
          accessibilityRole="tablist"
          testID="tab-bar"
          style={[styles.bar, { backgroundColor: dark ? '#1F1F1FFF' : theme.colors.card }]}
        >
          {mostrati.map((id, i) => {
            const item = tab(id, lista);
            const selected = i === indice;
            const colore = item.tinta ? theme.colors.primary : undefined;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={item.label}
                style={styles.item}
                // The press's start sends the page's first load before the page is drawn; in the
                // browser the pointer's down, as the press-in there comes up to 50 ms later.
                onPointerDown={() => anticipa(id)}
                onPressIn={() => anticipa(id)}
                onPress={() => {
                  if (item.sezione === null) return;
                  navigationBloc.changeNavigation(
                    new NavigationModel(item.sezione, <HomePage tabIndex={i} />),
                  );
                }}
              >
                <Icona
                  path={selected ? item.iconaSelezionata : item.icona}
                  color={colore}
                  size={22}
                />
                <Testo
                  style={[
                    styles.label,
                    { color: selected ? theme.colors.primary : dark ? '#FFFFFF99' : '#0000008A' },
                  ]}
                >
                  {item.label}
                </Testo>
              </Pressable>
            );
          })}
        </View>
      </View>
    </DrawerScaffold>
  );
}

/** One value per tab state, so that a page redraws only when its own tab changes. */
const valoriTab = new Map<string, TabDellaShell>();
function tabDellaShell(attiva: boolean, ingressi: number): TabDellaShell {
  const chiave = `${attiva}:${ingressi}`;
  let valore = valoriTab.get(chiave);
  if (!valore) {
    valore = { attiva, ingressi };
    valoriTab.set(chiave, valore);
  }
  return valore;
}

registraTabShell((tabIndex) => <HomePage tabIndex={tabIndex} />);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  nascosta: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 8,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  // 42 high as drawn; its hit area reaches 44.
  item: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 1, marginVertical: -1 },
  label: { fontSize: 12 },
});
