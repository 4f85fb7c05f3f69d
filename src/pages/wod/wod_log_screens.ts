import { defineScreen } from '@/utils/define_screen';
import { ListaWodLogTotalePage } from './lista_wod_log_totale_page';
import {
  RicercaRisultatiMassimalePage,
  RicercaRisultatiWodPage,
  type RicercaRisultatiMassimalePageProps,
  type RicercaRisultatiWodPageProps,
} from './ricerca_risultati_wod_page';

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
  component: ListaWodLogTotalePage,
});
