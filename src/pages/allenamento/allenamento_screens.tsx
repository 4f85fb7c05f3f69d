import { NavigationModel, navigationBloc } from '@/bloc/navigation_bloc';
import { AllenamentoModel, type EsercizioModel } from '@/model/allenamento';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import type { SchedaModel } from '@/model/scheda';
import { defineScreen, lazyComponent, openScreen } from '@/utils/define_screen';
import { fromDataEngToIta } from '@/utils/formatting';
import { navigator } from '@/utils/navigator';
import type { AggiungiCartellaAllenamentoPreferitoProps } from './aggiungi_cartella_allenamento_preferito';
import type { CongratulazioniPageProps } from './congratulazioni_page';
import type { ListaEserciziPageProps } from './lista_esercizi_page';
import type { VoceMenu } from './menu_voci';
import {
  registraNavigazioneAllenamento,
  type AperturaAllenamento,
  type NomeScheda,
} from './navigazione_allenamento';
import type { SchedeListPageProps } from './schede_list_page';

// The training hub loads its code when first shown.
const [SchedeListPage] = lazyComponent<SchedeListPageProps>('SchedeListPage', () =>
  import('./schede_list_page').then((m) => m.SchedeListPage),
);

/** One catalogue exercise's history, charts and detail. */
export const ChartEsePalestraPageScreen = defineScreen<{ esercizio: EsercizioModel }>({
  name: 'ChartEsePalestraPage',
  load: () => import('./chart_ese_palestra_page').then((m) => m.ChartEsePalestraPage),
});

/** The exercise catalogue: browsed, or (with a callback) ticked; closes with the chosen ids. */
export const ListaEserciziPageScreen = defineScreen<ListaEserciziPageProps, string[]>({
  name: 'ListaEserciziPage',
  load: () => import('./lista_esercizi_page').then((m) => m.ListaEserciziPage),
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

/** The favourites' folder chooser. */
export const AggiungiCartellaAllenamentoPreferitoScreen =
  defineScreen<AggiungiCartellaAllenamentoPreferitoProps>({
    name: 'AggiungiCartellaAllenamentoPreferito',
    load: () =>
      import('./aggiungi_cartella_allenamento_preferito').then(
        (m) => m.AggiungiCartellaAllenamentoPreferito,
      ),
  });

/** Opens the folder chooser; it closes itself and hands `callback` the folder's name. */
export async function openDialogCartella(callback: (nomeCartella: string) => void): Promise<void> {
  await openScreen(AggiungiCartellaAllenamentoPreferitoScreen, { callback });
}

/** Every personal plan, searched, or grouped by folder. */
export const SchedePersonaliFullPageScreen = defineScreen<{
  onElimina: (preferito: AllenamentoPreferitoModel) => void;
}>({
  name: 'SchedePersonaliFullPage',
  load: () => import('./schede_personali_full_page').then((m) => m.SchedePersonaliFullPage),
});

/** Every plan from the centre, expired ones too, latest end first. */
export const SchedeDalCentroFullPageScreen = defineScreen<{ schede: SchedaModel[] }>({
  name: 'SchedeDalCentroFullPage',
  load: () => import('./schede_dal_centro_full_page').then((m) => m.SchedeDalCentroFullPage),
});

/** One plan from the centre with its days; each day can be started. */
export const DettaglioSchedaScreen = defineScreen<{ scheda: SchedaModel }>({
  name: 'DettaglioScheda',
  load: () => import('./dettaglio_scheda').then((m) => m.DettaglioScheda),
});

/** The logged workouts with their weekly chart. */
export const DiarioAllenamentiPalestraScreen = defineScreen({
  name: 'DiarioAllenamentiPalestra',
  load: () => import('./diario_allenamenti_palestra').then((m) => m.DiarioAllenamentiPalestra),
});

/** A card's menu; closes with the chosen entry's value. */
export const MenuVociScreen = defineScreen<{ voci: readonly VoceMenu[] }, string>({
  name: 'MenuVoci',
  presentation: 'dialog',
  load: () => import('./menu_voci').then((m) => m.MenuVoci),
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
  apriMenuVoci: (voci) => openScreen(MenuVociScreen, { voci }),
  apriDettaglioScheda: (scheda) => void openScreen(DettaglioSchedaScreen, { scheda }),
  apriDiario: () => void openScreen(DiarioAllenamentiPalestraScreen),
  apriSchedeDalCentro: (schede) => void openScreen(SchedeDalCentroFullPageScreen, { schede }),
  apriSchedePersonali: (onElimina) => void openScreen(SchedePersonaliFullPageScreen, { onElimina }),
  mostraSchede: () => {
    navigator.popToFirst();
    navigationBloc.changeNavigation(new NavigationModel('schede', paginaSchede()));
  },
});
