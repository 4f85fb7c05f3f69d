import type { SedeCollegataModel } from '@/model/sede';
import { openScreen, defineScreen } from '@/utils/define_screen';
import { RecuperoPasswordScreen, TerminiePrivacyScreen } from '@/pages/accesso/accesso_screens';
import { HomePagePalestraOutPageScreen } from '@/pages/palestra/palestra_screens';
import type { CercaPalestraProps } from './cerca_palestra';
import type { CercaPalestreMappaProps } from './cerca_palestre_mappa';
import type { SelezionaCentroProps } from './seleziona_centro';

type Seleziona = (sede: SedeCollegataModel) => Promise<void> | void;

function apriInfo(sede: SedeCollegataModel, seleziona: Seleziona): void {
  void openScreen(HomePagePalestraOutPageScreen, { sede, onSeleziona: (s) => void seleziona(s) });
}

/** The shown gyms on the map. */
export const CercaPalestreMappaScreen = defineScreen<Omit<CercaPalestreMappaProps, 'apriInfo'>>({
  name: 'CercaPalestreMappa',
  load: () =>
    import('./cerca_palestre_mappa').then(({ CercaPalestreMappa }) => {
      function CercaPalestreMappaScreenBody(props: Omit<CercaPalestreMappaProps, 'apriInfo'>) {
        return <CercaPalestreMappa {...props} apriInfo={apriInfo} />;
      }
      return CercaPalestreMappaScreenBody;
    }),
});

/** The search of every gym of the service, with the member's session. */
export const CercaPalestraScreen = defineScreen<Pick<CercaPalestraProps, 'sessione'>>({
  name: 'CercaPalestra',
  load: () =>
    import('./cerca_palestra').then(({ CercaPalestra }) => {
      function CercaPalestraScreenBody({ sessione }: Pick<CercaPalestraProps, 'sessione'>) {
        return (
          <CercaPalestra
            sessione={sessione}
            apriMappa={(sedi, seleziona) =>
              void openScreen(CercaPalestreMappaScreen, { sedi, seleziona })
            }
            apriInfo={apriInfo}
          />
        );
      }
      return CercaPalestraScreenBody;
    }),
});

/** The choice among the account's linked gyms. */
export const SelezionaCentroScreen = defineScreen<Omit<SelezionaCentroProps, 'cercaNuovoCentro'>>({
  name: 'SelezionaCentro',
  load: () =>
    import('./seleziona_centro').then(({ SelezionaCentro }) => {
      function SelezionaCentroScreenBody(props: Omit<SelezionaCentroProps, 'cercaNuovoCentro'>) {
        return (
          <SelezionaCentro
            {...props}
            cercaNuovoCentro={(sessione) => void openScreen(CercaPalestraScreen, { sessione })}
          />
        );
      }
      return SelezionaCentroScreenBody;
    }),
});

/** The intro account page: log-in or registration without a gym. */
export const InitPageScreen = defineScreen({
  name: 'InitPage',
  load: () =>
    import('./init_page').then(({ InitPage }) => {
      function InitPageScreenBody() {
        return (
          <InitPage
            apriSelezionaCentro={(sessione, sedi) =>
              void openScreen(SelezionaCentroScreen, { sessione, sedi })
            }
            apriCercaPalestra={(sessione) => void openScreen(CercaPalestraScreen, { sessione })}
            apriTermini={() => void openScreen(TerminiePrivacyScreen)}
            apriRecuperoPassword={() => void openScreen(RecuperoPasswordScreen)}
          />
        );
      }
      return InitPageScreenBody;
    }),
});

/** The intro video, then the account page. */
export const IntroPageScreen = defineScreen({
  name: 'IntroPage',
  load: () =>
    import('./intro_page').then(({ IntroPage }) => {
      function IntroPageScreenBody() {
        return <IntroPage apriInit={() => void openScreen(InitPageScreen)} />;
      }
      return IntroPageScreenBody;
    }),
});
