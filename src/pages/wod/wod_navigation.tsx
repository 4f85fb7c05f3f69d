import type { SessioneAllenamentoModel } from '../../model/sessione_allenamento';
import { navigator } from '../../utils/navigator';
import { showDialog } from '../../utils/overlay_host';
import { AggiungiRisulatoWodDialog, type RisultatoSalvato } from './aggiungi_risulato_wod_dialog';
import { ChartPage, type ChartPageProps } from './chart_page';
import { ClassificaPage } from './classifica_page';
import { DettaglioSessioneAllenamentoPage } from './dettaglio_sessione_allenamento_page';

/** Opens the result entry dialog for a session; a tap outside it closes it. */
export function showInserisciRisultatoDialog(
  sessione: SessioneAllenamentoModel,
  callback: RisultatoSalvato,
): void {
  void showDialog((close) => (
    <AggiungiRisulatoWodDialog sessione={sessione} callback={callback} chiudi={() => close()} />
  ));
}

/** Opens the session's leaderboard. */
export function apriClassifica(sessione: SessioneAllenamentoModel): void {
  void navigator.push(<ClassificaPage sessioneAllenamento={sessione} />);
}

/** Opens the member's results over time of a WOD or a gym exercise. */
export function apriChart(props: ChartPageProps): void {
  void navigator.push(<ChartPage {...props} />);
}

/** Opens the detail of a session of the home board. */
export function apriDettaglio(sessione: SessioneAllenamentoModel, ricaricaHome: () => void) {
  void navigator.push(
    <DettaglioSessioneAllenamentoPage sessioneAllenamento={sessione} ricaricaHome={ricaricaHome} />,
  );
}
