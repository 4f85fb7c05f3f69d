import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { defineScreen, openScreen } from '@/utils/define_screen';
import {
  AggiungiRisulatoWodDialog,
  type AggiungiRisulatoWodDialogProps,
  type RisultatoSalvato,
} from './aggiungi_risulato_wod_dialog';
import { ChartPage, type ChartPageProps } from './chart_page';
import { ClassificaPage, type ClassificaPageProps } from './classifica_page';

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
