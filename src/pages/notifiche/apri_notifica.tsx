/*
 * Turns a tapped notification into navigation, chosen by its `tipo`. Notices, posts and promotions
 * carry their record as JSON text in `dettaglio`, which is parsed and handed to a detail page
 * opened over the list. The three list kinds depend on the edition: with Quorvo the list closes
 * and a section is published through `navigationBloc`, otherwise the matching page opens on top
 * and the list stays. An unknown kind or an unreadable record leaves the user on the list.
 */
import { AvvisoModel, type NotificaModel } from '@/model/avviso';
import { PostModel, PromozioneModel } from '@/model/post';
import { isJsonObject, type ReaderOf } from '@/model/record';
import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { openScreen, screenElement } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { AbbonamentiListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';
import { DettaglioAvvisoPageScreen } from '@/pages/avvisi/avvisi_screens';
import { DettaglioPostBackPageScreen } from '@/pages/bacheca/bacheca_screens';
import { paginaSchede, SchedeListPageScreen } from '@/pages/allenamento/allenamento_screens';
import { PrenotazioniUtentePage } from '@/pages/palinsesto/prenotazioni_utente_page';
import { PrenotazioniUtentePageScreen } from '@/pages/palinsesto/palinsesto_screens';
import {
  sezioniDaNascondereBloc,
  TypeSezioneDaNascondere,
} from '@/bloc/sezioni_da_nascondere_bloc';
import { mostraTab } from '@/pages/home/home_tabs';
import { DettaglioPromozioneBackPageScreen } from '@/pages/media/media_screens';

/** The record the JSON object of `dettaglio` holds, or null when it holds none. */
function leggi<T>(reader: ReaderOf<T>, notifica: NotificaModel): T | null {
  try {
    const json: unknown = JSON.parse(notifica.dettaglio ?? '');
    // Valid JSON is not enough: '[1, 2]' parses without throwing, so this check and not the catch
    // has to turn it away.
    if (!isJsonObject(json)) return null;
    // The cast reaches the model's static `fromJson`, which `ReaderOf` does not show to the
    // compiler. Anything it throws ends in the catch below and also gives null.
    return (reader as unknown as { fromJson(json: unknown): T }).fromJson(json);
  } catch {
    return null;
  }
}

/** Opens what the notification is about; `close` closes the notifications list. */
export function apriNotifica(notifica: NotificaModel, close: () => void): void {
  // Read at each tap, and used only by the three list kinds; the detail pages open the same way in
  // both editions.
  const quorvo = Helper.isTypeQuorvo();
  switch (notifica.tipo) {
    case 'lista_prenotazioni':
      // `void` drops the promise of `openScreen`, so the function returns nothing and does not
      // wait for the page.
      if (!quorvo) return void openScreen(PrenotazioniUtentePageScreen);
      navigationBloc.changeNavigation(
        new NavigationModel('prenotazioni', <PrenotazioniUtentePage />),
      );
      return close();
    case 'avvisi': {
      const avviso = leggi(AvvisoModel, notifica);
      // With no readable record nothing opens and the list is left as it was.
      if (avviso) void openScreen(DettaglioAvvisoPageScreen, { avviso, onDone: () => {} });
      return;
    }
    case 'post': {
      const post = leggi(PostModel, notifica);
      if (post) void openScreen(DettaglioPostBackPageScreen, { post });
      return;
    }
    case 'marketing_promozioni': {
      const promozione = leggi(PromozioneModel, notifica);
      if (promozione) void openScreen(DettaglioPromozioneBackPageScreen, { promozione });
      return;
    }
    case 'lista_abbonamenti':
      if (!quorvo) return void openScreen(AbbonamentiListPageScreen, {});
      close();
      // `screenElement` gives the page as an element to place inside the section, where
      // `openScreen` would stack it above the root.
      navigationBloc.changeNavigation(
        new NavigationModel('abbonamenti', screenElement(AbbonamentiListPageScreen, {})),
      );
      return;
    case 'lista_schede':
      if (!quorvo) return void openScreen(SchedeListPageScreen);
      close();
      // A hidden plans section leads to the home tab of the member root.
      if (sezioniDaNascondereBloc.sezioneDaNascondere(TypeSezioneDaNascondere.SCHEDE)) {
        mostraTab('home', 0);
      } else {
        navigationBloc.changeNavigation(new NavigationModel('schede', paginaSchede()));
      }
      return;
    default:
      return;
  }
}
