import type { EsercizioModel } from '../../model/allenamento';
import { defineScreen, openScreen } from '../../utils/define_screen';
import type { ListaEserciziPageProps } from './lista_esercizi_page';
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
  return <SchedeListPage apriEsercizi={() => void openScreen(ListaEserciziPageScreen, {})} />;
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
