import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { Icona } from '@/ui/icona';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { StoreReviewPrompt } from '@/utils/store_review_prompt';
import { useAppTheme } from '@/utils/theme_switcher';
import { AltroPage } from '@/pages/altro/altro_page';
import { chiediRecensione } from '@/pages/altro/chiedi_recensione';
import { DettaglioUtentePage } from '@/pages/profilo/dettaglio_utente_page';
import { HomePagePalestraPage } from '@/pages/palestra/home_page_palestra_page';
import { HomePageUtentePage } from './home_page_utente_page';
import { HomePageWodPage } from './home_page_wod_page';
import { HomePageUtenteRoDaravePage } from './home_page_utente_ro_darave_page';
import { registraTabShell, tabMostrati, tabQuorvo, tabTrivo } from './home_tabs';
import { MultimediaPage } from '@/pages/media/multimedia_page';
import { PalinsestoLessPage } from '@/pages/palinsesto/palinsesto_less_page';
import { ServiziPage } from '@/pages/servizi/servizi_page';
import { StaffLessAgendaPage } from '@/pages/agenda/staff_less_agenda_page';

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

const I = 'assets/icons/';

function tab(id: string, lista: readonly string[]): Tab {
  const nome = (fallback: string) => Helper.getSezioneNome(id) ?? fallback;
  switch (id) {
    case 'home_utente_quorvo':
      return t(
        'Home',
        'ic_bacheca_selected_small',
        'ic_bacheca',
        () => <HomePageUtenteRoDaravePage tabs={lista} />,
        'home',
      );
    case 'home_utente':
      return t(
        'Home',
        'ic_bacheca_selected_small',
        'ic_bacheca',
        () => <HomePageUtentePage />,
        'home',
      );
    case 'palinsesto':
      return t(
        nome('Palinsesto'),
        'ic_palinsesto_pieno',
        'ic_palinsesto',
        () => <PalinsestoLessPage />,
        'palinsesto',
      );
    case 'wod':
      return t(nome('WOD'), 'ic_corsi_pieno', 'ic_corsi', () => <HomePageWodPage />, 'wod');
    case 'info_cliente':
      return t(
        nome('Le tue info'),
        'ic_user_selected',
        'ic_user',
        () => <DettaglioUtentePage />,
        'leTueInfo',
      );
    case 'sede':
      return t('Sede', 'ic_gym_selected', 'ic_gym', () => <HomePagePalestraPage />, 'sede');
    case 'disponibilita':
      return t(
        'Personal',
        'ic_personal_pieno',
        'ic_personal_vuoto',
        () => <StaffLessAgendaPage />,
        'disponibilita',
      );
    case 'altro':
      return t('Altro', 'ic_altro_selected', 'ic_altro', () => <AltroPage />, 'altro');
    case 'servizi':
      return t('Servizi', 'ic_servizi_pieno', 'ic_servizi_vuoto', () => <ServiziPage />, 'servizi');
    case 'multimedia':
      return t(
        'Multimedia',
        'ic_video_camera_full',
        'ic_video_camera',
        () => <MultimediaPage />,
        'Multimedia',
      );
    default:
      return {
        ...t('Home', 'ic_bacheca_selected_small', 'ic_bacheca', () => <HomePageUtentePage />, null),
        tinta: false,
      };
  }
}

function t(
  label: string,
  sel: string,
  icon: string,
  pagina: () => ReactElement,
  sezione: string | null,
): Tab {
  return {
    label,
    iconaSelezionata: I + sel + '.svg',
    icona: I + icon + '.svg',
    pagina,
    sezione,
    tinta: true,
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
  const corrente = mostrati.length > 0 ? tab(mostrati[indice], lista) : null;
  const dark = theme.brightness === 'dark';
  const [drawer] = useState(() => helper.getDrawer());

  return (
    <DrawerScaffold drawer={drawer}>
      <View testID="home-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
        <View style={styles.body}>{corrente?.pagina()}</View>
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

registraTabShell((tabIndex) => <HomePage tabIndex={tabIndex} />);

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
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
