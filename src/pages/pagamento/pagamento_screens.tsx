import { defineScreen } from '@/utils/define_screen';
import type { PagamentoPageProps } from './pagamento_page';

export type { PagamentoPageProps };

/** The single payment screen, opened with exactly one purchase. */
export const PagamentoPageScreen = defineScreen<PagamentoPageProps>({
  name: 'PagamentoPage',
  load: () => import('./pagamento_page').then((m) => m.PagamentoPage),
});
