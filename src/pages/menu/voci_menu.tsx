import type { ReactElement } from 'react';
import { TypeSezioneDaNascondere } from '@/bloc/sezioni_da_nascondere_bloc';
import { screenElement, screenOfComponent } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { quandoLibero } from '@/utils/quando_libero';
import { MessaggiClientePageScreen } from '@/pages/notifiche/notifiche_screens';
import { AbbonamentiPiuIscrizioniScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { paginaSchede } from '@/pages/allenamento/allenamento_screens';
import { AcquistiListPageScreen } from '@/pages/acquisti/acquisti_screens';
import {
  AltroPage,
  HomePage,
  HomePagePalestraPage,
  StaffLessAgendaPage,
  tabQuorvo,
} from '@/pages/home/home_page';
import { MultimediaPageScreen } from '@/pages/home_utente/home_utente_screens';
import { PrenotazioniUtentePageScreen } from '@/pages/palinsesto/palinsesto_screens';
import { PrenotazioniCampettiPageScreen } from '@/pages/campi/campi_screens';
import { ShopPageScreen } from '@/pages/shop/shop_screens';
import { TimerPageScreen } from '@/pages/timer/timer_screens';

/** One entry of the side menu. */
export interface VoceMenu {
  /** The section name published on the navigation stream. */
  sezione: string;
  titolo: string;
  icona: string;
  /** The screen the entry opens; null for the log-out entry. */
  pagina: (() => ReactElement) | null;
}

export type RigaMenu = VoceMenu | 'divisore';

const I = 'assets/icons/';

/**
 * The menu's tab ids when it opens: the edition's tabs (with "disponibilita" for a premium
 * gym) less the hidden sections, or all of them when that would leave none.
 */
export function tabIdsMenu(lumiq: boolean, nascoste: readonly string[] | undefined): string[] {
  const tutti = lumiq ? [...tabQuorvo, 'disponibilita'] : [...tabQuorvo];
  const ridotti = Helper.getListaCorretta(tutti, nascoste ?? []);
  return ridotti.length > 0 ? ridotti : tutti;
}

/** The current section before any navigation event. */
export function sezioneIniziale(nascoste: readonly string[]): string {
  return nascoste.includes('servizi') ? 'home' : 'servizi';
}

const nomeSezione = (id: string, fallback: string) => Helper.getSezioneNome(id) ?? fallback;

function tabShell(tabIndex: number): () => ReactElement {
  return () => <HomePage tabIndex={tabIndex} />;
}

/** An entry, its icon named by the file in the icons folder. */
function voce(sezione: string, titolo: string, icona: string, pagina: VoceMenu['pagina']) {
  return { sezione, titolo, icona: `${I}${icona}.svg`, pagina };
}

function voceTab(id: string, posizione: number): VoceMenu {
  switch (id) {
    case 'palinsesto':
      return voce('palinsesto', nomeSezione(id, 'Palinsesto'), 'ic_palinsesto', tabShell(1));
    case 'wod':
      return voce('wod', nomeSezione(id, 'WOD'), 'ic_wod', tabShell(posizione));
    case 'info_cliente':
      return voce('leTueInfo', nomeSezione(id, 'Le tue info'), 'ic_user', tabShell(posizione));
    case 'disponibilita':
      return voce('disponibilita', 'Personal', 'ic_personal_vuoto', () => <StaffLessAgendaPage />);
    case 'multimedia':
      return voce('Multimedia', 'Multimedia', 'ic_video_camera', tabShell(3));
    case 'servizi':
      return voce('servizi', 'Servizi', 'ic_servizi_pieno', tabShell(posizione));
    default:
      return voce('home', 'Home', 'ic_home', tabShell(posizione));
  }
}

export interface DatiMenu {
  /** The menu's tab ids, as read at opening. */
  tabIds: readonly string[];
  /** The latest hidden list (empty when none was published). */
  nascoste: readonly string[];
  /** The gym's display name, when known. */
  nomeSede: string | null;
  /** Whether the stored gym's shop is active. */
  shopAttivo: boolean;
}

/** The menu's rows, in order: tab entries, the gym, the fixed entries, dividers between. */
export function righeMenu({ tabIds, nascoste, nomeSede, shopAttivo }: DatiMenu): RigaMenu[] {
  const nascosta = (tipo: TypeSezioneDaNascondere) => nascoste.includes(tipo);
  const visibili = Helper.getListaCorretta(tabIds, nascoste);
  const righe: RigaMenu[] = visibili.map((id) => voceTab(id, tabIds.indexOf(id)));
  const fisse: (RigaMenu | false)[] = [
    'divisore',
    voce('sede', nomeSede ?? '', 'ic_gym', () => <HomePagePalestraPage />),
    'divisore',
    voce('abbonamenti', nomeSezione('abbonamenti', 'Abbonamenti'), 'ic_abbonamenti', () =>
      screenElement(AbbonamentiPiuIscrizioniScreen),
    ),
    voce('prenotazioni', 'Prenotazioni', 'ic_prenotazioni', () =>
      screenElement(PrenotazioniUtentePageScreen),
    ),
    !nascosta(TypeSezioneDaNascondere.PRENOTAZIONI_CAMPO) &&
      voce('prenotazioni_campi', 'Prenotazioni campo', 'ic_campetti', () =>
        screenElement(PrenotazioniCampettiPageScreen),
      ),
    !nascosta(TypeSezioneDaNascondere.SCHEDE) &&
      voce('schede', 'Schede', 'ic_schede', paginaSchede),
    voce('acquisti', 'Acquisti', 'ic_acquisti', () => screenElement(AcquistiListPageScreen)),
    !tabIds.includes('multimedia') &&
      !nascosta(TypeSezioneDaNascondere.MULTIMEDIA) &&
      voce('Multimedia', 'Multimedia', 'ic_video_camera', () =>
        screenElement(MultimediaPageScreen),
      ),
    shopAttivo &&
      !nascosta(TypeSezioneDaNascondere.SHOP) &&
      voce('shop', 'Shop', 'ic_shop', () => screenElement(ShopPageScreen)),
    voce('messaggi', 'Messaggi', 'ic_chats', () => screenElement(MessaggiClientePageScreen)),
    !nascosta(TypeSezioneDaNascondere.TIMER) &&
      voce('timer', 'Timer', 'ic_timer', () => screenElement(TimerPageScreen)),
    'divisore',
    voce('privacy', 'Privacy e Credits', 'ic_info_circle', () => <AltroPage />),
    voce('logout', 'Log out', 'ic_log_out', null),
  ];
  return [...righe, ...fisse.filter((r): r is RigaMenu => r !== false)];
}

/** Whether the sections' code is loaded or loading. */
let precaricate = false;

/**
 * Loads the code of the screens the menu's `righe` open, one after another while the page is
 * idle (once for the app): a section's first opening then waits for no download. Gives what
 * stops it; a stopped loading starts again with the next menu.
 */
export function precaricaSezioni(righe: readonly RigaMenu[]): () => void {
  if (precaricate) return () => undefined;
  precaricate = true;
  // A screen's element starts loading its code: each is made in its own turn.
  const carichi = righe.flatMap((riga) => {
    if (riga === 'divisore' || riga.pagina === null) return [];
    const pagina = riga.pagina;
    return [() => screenOfComponent(pagina().type)?.load() ?? Promise.resolve()];
  });
  let fermo = false;
  let annulla = () => undefined as void;
  const prossimo = (i: number) => {
    if (fermo || i >= carichi.length) return;
    annulla = quandoLibero(() => {
      // A failed load is retried when the section opens.
      void carichi[i]()
        .catch(() => undefined)
        .then(() => prossimo(i + 1));
    });
  };
  prossimo(0);
  return () => {
    if (fermo) return;
    fermo = true;
    annulla();
    precaricate = false;
  };
}
