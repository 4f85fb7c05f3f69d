/*
 * Defines the screens of the entry flow and connects them, so that each page gets its navigation
 * as props. A load function imports its page on demand and wraps it with the openers, and callers
 * pass only the remaining props. The path runs from the intro to the account page, from there to
 * the linked gyms or the search, and from the search to the map.
 */
import type { ComponentType, ReactElement } from 'react';
import type { SedeCollegataModel } from '@/model/sede';
import { openScreen, defineScreen } from '@/utils/define_screen';
import { RecuperoPasswordScreen, TerminiePrivacyScreen } from '@/pages/accesso/accesso_screens';
import { HomePagePalestraOutPageScreen } from '@/pages/palestra/palestra_screens';
import type { CercaPalestraProps } from './cerca_palestra';
import type { CercaPalestreMappaProps, Seleziona } from './cerca_palestre_mappa';
import type { SelezionaCentroProps } from './seleziona_centro';

function apriInfo(sede: SedeCollegataModel, seleziona: Seleziona): void {
  void openScreen(HomePagePalestraOutPageScreen, { sede, onSeleziona: (s) => void seleziona(s) });
}

/** A page of these screens with the openers of the pages it leads to. */
function conAperture<Props extends object, K extends keyof Props>(
  Pagina: ComponentType<Props>,
  aperture: Pick<Props, K>,
): (props: Omit<Props, K>) => ReactElement {
  // This creates a new component type, so conAperture belongs in load and not in a render. Called
  // in a render, it would give React a different type each time and the page would remount and
  // lose its state.
  return function PaginaConAperture(props: Omit<Props, K>) {
    // The openers are spread last and win over a prop of the same name. The cast is needed because
    // TypeScript cannot prove for a generic K that the two halves make up Props again.
    const tutte = { ...props, ...aperture } as Props;
    return <Pagina {...tutte} />;
  };
}

/** The shown gyms on the map. */
export const CercaPalestreMappaScreen = defineScreen<Omit<CercaPalestreMappaProps, 'apriInfo'>>({
  name: 'CercaPalestreMappa',
  load: () =>
    import('./cerca_palestre_mappa').then((m) => conAperture(m.CercaPalestreMappa, { apriInfo })),
});

/** The search of every gym of the service, with the member's session. */
export const CercaPalestraScreen = defineScreen<Pick<CercaPalestraProps, 'sessione'>>({
  name: 'CercaPalestra',
  load: () =>
    import('./cerca_palestra').then((m) =>
      conAperture(m.CercaPalestra, {
        // The seleziona received from the search page travels on to the map with the gyms, so a
        // choice made there runs the function that the search handed over.
        apriMappa: (sedi, seleziona) =>
          void openScreen(CercaPalestreMappaScreen, { sedi, seleziona }),
        apriInfo,
      }),
    ),
});

/** The choice among the account's linked gyms. */
export const SelezionaCentroScreen = defineScreen<Omit<SelezionaCentroProps, 'cercaNuovoCentro'>>({
  name: 'SelezionaCentro',
  load: () =>
    import('./seleziona_centro').then((m) =>
      conAperture(m.SelezionaCentro, {
        // The session goes on unchanged, so the search works with the one the account page
        // obtained.
        cercaNuovoCentro: (sessione) => void openScreen(CercaPalestraScreen, { sessione }),
      }),
    ),
});

/** The intro account page: log-in or registration without a gym. */
export const InitPageScreen = defineScreen<void>({
  name: 'InitPage',
  load: () =>
    import('./init_page').then((m) =>
      conAperture(m.InitPage, {
        // The linked gyms are passed along with the session, and the next page shows this list as
        // it is given.
        apriSelezionaCentro: (sessione, sedi) =>
          void openScreen(SelezionaCentroScreen, { sessione, sedi }),
        apriCercaPalestra: (sessione) => void openScreen(CercaPalestraScreen, { sessione }),
        apriTermini: () => void openScreen(TerminiePrivacyScreen),
        apriRecuperoPassword: () => void openScreen(RecuperoPasswordScreen),
      }),
    ),
});

/** The intro video, then the account page. */
export const IntroPageScreen = defineScreen<void>({
  name: 'IntroPage',
  load: () =>
    import('./intro_page').then((m) =>
      conAperture(m.IntroPage, { apriInit: () => void openScreen(InitPageScreen) }),
    ),
});
