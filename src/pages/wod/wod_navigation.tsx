import type { SessioneAllenamentoModel } from '../../model/sessione_allenamento';
import { navigator } from '../../utils/navigator';
import { showDialog } from '../../utils/overlay_host';
import { AggiungiRisulatoWodDialog, type RisultatoSalvato } from './aggiungi_risulato_wod_dialog';
import { ClassificaPage } from './classifica_page';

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
