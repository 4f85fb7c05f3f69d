import type { InfoPagamentoLezioneModel, PrenotazioneModel } from '../../model/palinsesto';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';
import { defineScreen } from '../../utils/define_screen';

/** What the payment screen is opened to pay: exactly one kind of purchase. */
export interface PagamentoPageProps {
  infoLezione?: InfoPagamentoLezioneModel;
  prenotazione?: PrenotazioneModel;
}

/** The single payment screen. Placeholder. */
function PagamentoPage(_props: PagamentoPageProps) {
  return <PaginaProvvisoria titolo="Pagamento" testID="pagamento-page" />;
}

export const PagamentoPageScreen = defineScreen<PagamentoPageProps>({
  name: 'PagamentoPage',
  component: PagamentoPage,
});
