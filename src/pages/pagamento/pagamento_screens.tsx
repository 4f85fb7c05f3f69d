import { defineScreen } from '@/utils/define_screen';
import { PagamentoPage, type PagamentoPageProps } from './pagamento_page';

export type { PagamentoPageProps };

/** The single payment screen, opened with exactly one purchase. */
export const PagamentoPageScreen = defineScreen<PagamentoPageProps>({
  name: 'PagamentoPage',
  component: PagamentoPage,
});
