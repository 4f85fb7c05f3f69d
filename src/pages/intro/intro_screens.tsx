import type { SedeCollegataModel } from '../../model/sede';
import { openScreen, defineScreen } from '../../utils/define_screen';
import { RecuperoPasswordScreen, TerminiePrivacyScreen } from '../accesso/accesso_screens';
import { HomePagePalestraOutPageScreen } from '../palestra/palestra_screens';
import { CercaPalestra, type CercaPalestraProps } from './cerca_palestra';
import { CercaPalestreMappa, type CercaPalestreMappaProps } from './cerca_palestre_mappa';
import { InitPage } from './init_page';
import { IntroPage } from './intro_page';
import { SelezionaCentro, type SelezionaCentroProps } from './seleziona_centro';

type Seleziona = (sede: SedeCollegataModel) => Promise<void> | void;

function apriInfo(sede: SedeCollegataModel, seleziona: Seleziona): void {
  void openScreen(HomePagePalestraOutPageScreen, { sede, onSeleziona: (s) => void seleziona(s) });
}

/** The shown gyms on the map. */
export const CercaPalestreMappaScreen = defineScreen<Omit<CercaPalestreMappaProps, 'apriInfo'>>({
  name: 'CercaPalestreMappa',
  component: (props) => <CercaPalestreMappa {...props} apriInfo={apriInfo} />,
});

/** The search of every gym of the service, with the member's session. */
export const CercaPalestraScreen = defineScreen<Pick<CercaPalestraProps, 'sessione'>>({
  name: 'CercaPalestra',
  component: ({ sessione }) => (
    <CercaPalestra
      sessione={sessione}
      apriMappa={(sedi, seleziona) =>
        void openScreen(CercaPalestreMappaScreen, { sedi, seleziona })
      }
      apriInfo={apriInfo}
    />
  ),
});

/** The choice among the account's linked gyms. */
export const SelezionaCentroScreen = defineScreen<Omit<SelezionaCentroProps, 'cercaNuovoCentro'>>({
  name: 'SelezionaCentro',
  component: (props) => (
    <SelezionaCentro
      {...props}
      cercaNuovoCentro={(sessione) => void openScreen(CercaPalestraScreen, { sessione })}
    />
  ),
});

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

/** The intro account page: log-in or registration without a gym. */
export const InitPageScreen = defineScreen({ name: 'InitPage', component: InitPageScreenBody });

/** The intro video, then the account page. */
export const IntroPageScreen = defineScreen({
  name: 'IntroPage',
  component: () => <IntroPage apriInit={() => void openScreen(InitPageScreen)} />,
});
