import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { defineScreen, openScreen } from '@/utils/define_screen';
import {
  AggiungiRisulatoWodDialog,
  type AggiungiRisulatoWodDialogProps,
  type RisultatoSalvato,
} from './aggiungi_risulato_wod_dialog';
import {
  AggiungiRisultatoDialog,
  type AggiungiRisultatoDialogProps,
} from './aggiungi_risultato_massimale';
import { ChartPage, type ChartPageProps } from './chart_page';
import { ClassificaPage, type ClassificaPageProps } from './classifica_page';
import type { DettaglioSessioneAllenamentoPageProps } from './dettaglio_sessione_allenamento_page';
import { PercentualiListaPage, type PercentualiListaPageProps } from './percentuali_lista_page';
import {
  RicercaRisultatiMassimalePage,
  RicercaRisultatiWodPage,
  type RicercaRisultatiMassimalePageProps,
  type RicercaRisultatiWodPageProps,
} from './ricerca_risultati_wod_page';

/** The result entry dialog; a tap outside it closes it. */
export const AggiungiRisulatoWodDialogScreen = defineScreen<AggiungiRisulatoWodDialogProps>({
  name: 'AggiungiRisulatoWodDialog',
  presentation: 'dialog',
  component: AggiungiRisulatoWodDialog,
});

/** The leaderboard of one session. */
export const ClassificaPageScreen = defineScreen<ClassificaPageProps>({
  name: 'ClassificaPage',
  component: ClassificaPage,
});

/** The member's results of a WOD or a gym exercise over time. */
export const ChartPageScreen = defineScreen<ChartPageProps>({
  name: 'ChartPage',
  component: ChartPage,
});

/** The entry of a new personal best; a tap outside it closes it. */
export const AggiungiRisultatoDialogScreen = defineScreen<AggiungiRisultatoDialogProps>({
  name: 'AggiungiRisultatoDialog',
  presentation: 'dialog',
  component: AggiungiRisultatoDialog,
});

/** The loads of the percentages of a one-repetition maximum. */
export const PercentualiListaPageScreen = defineScreen<PercentualiListaPageProps>({
  name: 'PercentualiListaPage',
  component: PercentualiListaPage,
});

/** The detail of a session of the home board. */
export const DettaglioSessioneAllenamentoPageScreen =
  defineScreen<DettaglioSessioneAllenamentoPageProps>({
    name: 'DettaglioSessioneAllenamentoPage',
    load: () =>
      import('./dettaglio_sessione_allenamento_page').then(
        (m) => m.DettaglioSessioneAllenamentoPage,
      ),
  });

/** The gym's WODs to pick from. */
export const RicercaRisultatiWodPageScreen = defineScreen<RicercaRisultatiWodPageProps>({
  name: 'RicercaRisultatiWodPage',
  component: RicercaRisultatiWodPage,
});

/** The exercises with personal bests to pick from. */
export const RicercaRisultatiMassimalePageScreen = defineScreen<RicercaRisultatiMassimalePageProps>(
  {
    name: 'RicercaRisultatiMassimalePage',
    component: RicercaRisultatiMassimalePage,
  },
);

/** The member's whole WOD log. */
export const ListaWodLogTotalePageScreen = defineScreen({
  name: 'ListaWodLogTotalePage',
  load: () => import('./lista_wod_log_totale_page').then((m) => m.ListaWodLogTotalePage),
});

/** Opens the result entry dialog for a session. */
export function showInserisciRisultatoDialog(
  sessione: SessioneAllenamentoModel,
  callback: RisultatoSalvato,
): void {
  void openScreen(AggiungiRisulatoWodDialogScreen, { sessione, callback });
}

export function apriClassifica(sessione: SessioneAllenamentoModel): void {
  void openScreen(ClassificaPageScreen, { sessioneAllenamento: sessione });
}

export function apriChart(props: ChartPageProps): void {
  void openScreen(ChartPageScreen, props);
}

export function apriDettaglio(sessione: SessioneAllenamentoModel, ricaricaHome: () => void) {
  void openScreen(DettaglioSessioneAllenamentoPageScreen, {
    sessioneAllenamento: sessione,
    ricaricaHome,
  });
}
