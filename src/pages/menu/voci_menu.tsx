import type { ReactElement } from 'react';
import { TypeSezioneDaNascondere } from '@/bloc/sezioni_da_nascondere_bloc';
import { screenElement } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { MessaggiClientePageScreen } from '@/pages/notifiche/notifiche_screens';
import { AbbonamentiPiuIscrizioni } from '@/pages/abbonamenti/abbonamenti_screens';
import { paginaSchede } from '@/pages/allenamento/allenamento_screens';
import { AltroPage } from '@/pages/altro/altro_page';
import { AcquistiListPageScreen } from '@/pages/acquisti/acquisti_screens';
import { HomePage, tabQuorvo } from '@/pages/home/home_page';
import { HomePagePalestraPage } from '@/pages/palestra/home_page_palestra_page';
import { MultimediaPage } from '@/pages/media/multimedia_page';
import { PrenotazioniUtentePage } from '@/pages/palinsesto/prenotazioni_utente_page';
import { PrenotazioniCampettiPageScreen } from '@/pages/campi/campi_screens';
import { ShopPageScreen } from '@/pages/shop/shop_screens';
import { StaffLessAgendaPage } from '@/pages/agenda/staff_less_agenda_page';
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

function voceTab(id: string, posizione: number): VoceMenu {
  switch (id) {
    case 'palinsesto':
      return {
        sezione: 'palinsesto',
        titolo: nomeSezione(id, 'Palinsesto'),
        icona: I + 'ic_palinsesto.svg',
        pagina: tabShell(1),
      };
    case 'wod':
      return {
        sezione: 'wod',
        titolo: nomeSezione(id, 'WOD'),
        icona: I + 'ic_wod.svg',
        pagina: tabShell(posizione),
      };
    case 'info_cliente':
      return {
        sezione: 'leTueInfo',
        titolo: nomeSezione(id, 'Le tue info'),
        icona: I + 'ic_user.svg',
        pagina: tabShell(posizione),
      };
    case 'disponibilita':
      return {
        sezione: 'disponibilita',
        titolo: 'Personal',
        icona: I + 'ic_personal_vuoto.svg',
        pagina: () => <StaffLessAgendaPage />,
      };
    case 'multimedia':
      return {
        sezione: 'Multimedia',
        titolo: 'Multimedia',
        icona: I + 'ic_video_camera.svg',
        pagina: tabShell(3),
      };
    case 'servizi':
      return {
        sezione: 'servizi',
        titolo: 'Servizi',
        icona: I + 'ic_servizi_pieno.svg',
        pagina: tabShell(posizione),
      };
    default:
      return {
        sezione: 'home',
        titolo: 'Home',
        icona: I + 'ic_home.svg',
        pagina: tabShell(posizione),
      };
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
    {
      sezione: 'sede',
      titolo: nomeSede ?? '',
      icona: I + 'ic_gym.svg',
      pagina: () => <HomePagePalestraPage />,
    },
    'divisore',
    {
      sezione: 'abbonamenti',
      titolo: nomeSezione('abbonamenti', 'Abbonamenti'),
      icona: I + 'ic_abbonamenti.svg',
      pagina: () => <AbbonamentiPiuIscrizioni />,
    },
    {
      sezione: 'prenotazioni',
      titolo: 'Prenotazioni',
      icona: I + 'ic_prenotazioni.svg',
      pagina: () => <PrenotazioniUtentePage />,
    },
    !nascosta(TypeSezioneDaNascondere.PRENOTAZIONI_CAMPO) && {
      sezione: 'prenotazioni_campi',
      titolo: 'Prenotazioni campo',
      icona: I + 'ic_campetti.svg',
      pagina: () => screenElement(PrenotazioniCampettiPageScreen),
    },
    !nascosta(TypeSezioneDaNascondere.SCHEDE) && {
      sezione: 'schede',
      titolo: 'Schede',
      icona: I + 'ic_schede.svg',
      pagina: paginaSchede,
    },
    {
      sezione: 'acquisti',
      titolo: 'Acquisti',
      icona: I + 'ic_acquisti.svg',
      pagina: () => screenElement(AcquistiListPageScreen),
    },
    !tabIds.includes('multimedia') &&
      !nascosta(TypeSezioneDaNascondere.MULTIMEDIA) && {
        sezione: 'Multimedia',
        titolo: 'Multimedia',
        icona: I + 'ic_video_camera.svg',
        pagina: () => <MultimediaPage />,
      },
    shopAttivo &&
      !nascosta(TypeSezioneDaNascondere.SHOP) && {
        sezione: 'shop',
        titolo: 'Shop',
        icona: I + 'ic_shop.svg',
        pagina: () => screenElement(ShopPageScreen),
      },
    {
      sezione: 'messaggi',
      titolo: 'Messaggi',
      icona: I + 'ic_chats.svg',
      pagina: () => screenElement(MessaggiClientePageScreen),
    },
    !nascosta(TypeSezioneDaNascondere.TIMER) && {
      sezione: 'timer',
      titolo: 'Timer',
      icona: I + 'ic_timer.svg',
      pagina: () => screenElement(TimerPageScreen),
    },
    'divisore',
    {
      sezione: 'privacy',
      titolo: 'Privacy e Credits',
      icona: I + 'ic_info_circle.svg',
      pagina: () => <AltroPage />,
    },
    { sezione: 'logout', titolo: 'Log out', icona: I + 'ic_log_out.svg', pagina: null },
  ];
  return [...righe, ...fisse.filter((r): r is RigaMenu => r !== false)];
}
