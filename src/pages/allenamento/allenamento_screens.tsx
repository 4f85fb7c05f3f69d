import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { AllenamentoModel, type EsercizioModel } from '@/model/allenamento';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { fromDataEngToIta } from '@/utils/formatting';
import { navigator } from '@/utils/navigator';
import type { CongratulazioniPageProps } from './congratulazioni_page';
import type { ListaEserciziPageProps } from './lista_esercizi_page';
import {
  registraNavigazioneAllenamento,
  type AperturaAllenamento,
  type NomeScheda,
} from './navigazione_allenamento';
import { SchedeListPage } from './schede_list_page';

/** One catalogue exercise's history, charts and detail. */
export const ChartEsePalestraPageScreen = defineScreen<{ esercizio: EsercizioModel }>({
  name: 'ChartEsePalestraPage',
  load: () => import('./chart_ese_palestra_page').then((m) => m.ChartEsePalestraPage),
});

/** The exercise catalogue: browsed, or (with a callback) ticked; closes with the chosen ids. */
export const ListaEserciziPageScreen = defineScreen<ListaEserciziPageProps, string[]>({
  name: 'ListaEserciziPage',
  load: () =>
    import('./lista_esercizi_page').then(({ ListaEserciziPage }) => {
      return function ListaEserciziScreen(props: ListaEserciziPageProps) {
        return (
          <ListaEserciziPage
            {...props}
            apriEsercizio={(esercizio) =>
              void openScreen(ChartEsePalestraPageScreen, { esercizio })
            }
          />
        );
      };
    }),
});

/** The training hub, as the member root shows it for the section "schede". */
export function paginaSchede() {
  return (
    <SchedeListPage
      apriEsercizi={() => void openScreen(ListaEserciziPageScreen, {})}
      iniziaAllenamentoVuoto={() =>
        void openScreen(AllenamentoPalestraPageScreen, {
          id: 'allenamento_vuoto',
          allenamento: new AllenamentoModel({ idSchede: 'allenamento_vuoto', esercizi: [] }),
          data: fromDataEngToIta('oggi'),
          isEdit: false,
        })
      }
    />
  );
}

/** The training hub as a page of its own. */
export const SchedeListPageScreen = defineScreen({
  name: 'SchedeListPage',
  component: paginaSchede,
});

/** An exercise card's menu; closes with the chosen entry's value. */
export const MenuEsercizioScreen = defineScreen<{ notaAperta: boolean }, number>({
  name: 'MenuEsercizio',
  presentation: 'dialog',
  load: () => import('./menu_esercizio').then((m) => m.MenuEsercizio),
});

/** The gym workout editor: the running workout, or a logged one being edited. */
export const AllenamentoPalestraPageScreen = defineScreen<AperturaAllenamento>({
  name: 'AllenamentoPalestraPage',
  load: () => import('./allenamento_palestra_page').then((m) => m.AllenamentoPalestraPage),
});

/** The celebration of a stored workout. */
export const CongratulazioniPageScreen = defineScreen<CongratulazioniPageProps>({
  name: 'CongratulazioniPage',
  presentation: 'dialog',
  load: () => import('./congratulazioni_page').then((m) => m.CongratulazioniPage),
});

/** A personal plan's name and folder; closes with them. */
export const BottomSheetNomeSchedaScreen = defineScreen<void, NomeScheda>({
  name: 'BottomSheetNomeScheda',
  presentation: 'sheet',
  load: () => import('./bottom_sheet_nome_scheda').then((m) => m.BottomSheetNomeScheda),
});

registraNavigazioneAllenamento({
  apriAllenamento: async (apertura) => {
    await openScreen(AllenamentoPalestraPageScreen, apertura);
  },
  scegliEsercizi: () =>
    openScreen(ListaEserciziPageScreen, { callbackEserciziSelezionati: () => undefined }),
  mostraCongratulazioni: async (allenamento, isDaScheda) => {
    await openScreen(CongratulazioniPageScreen, { allenamento, isDaScheda });
  },
  chiediNomeScheda: () => openScreen(BottomSheetNomeSchedaScreen),
  apriMenuEsercizio: (notaAperta) => openScreen(MenuEsercizioScreen, { notaAperta }),
  apriEsercizio: async (esercizio: EsercizioModel) => {
    await openScreen(ChartEsePalestraPageScreen, { esercizio });
  },
  mostraSchede: () => {
    navigator.popToFirst();
    navigationBloc.changeNavigation(new NavigationModel('schede', paginaSchede()));
  },
});
