import type { AbbonamentoAcquistabileModel } from '../../model/abbonamento_acquistabile';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';
import { defineScreen } from '../../utils/define_screen';

export interface AbbonamentiAcquistabiliListPageProps {
  abbonamenti: readonly AbbonamentoAcquistabileModel[];
}

/** The purchasable subscriptions. Placeholder. */
function AbbonamentiAcquistabiliListPage(_props: AbbonamentiAcquistabiliListPageProps) {
  return <PaginaProvvisoria titolo="Abbonamenti" testID="abbonamenti-acquistabili-list-page" />;
}

export const AbbonamentiAcquistabiliListPageScreen =
  defineScreen<AbbonamentiAcquistabiliListPageProps>({
    name: 'AbbonamentiAcquistabiliListPage',
    component: AbbonamentiAcquistabiliListPage,
  });
