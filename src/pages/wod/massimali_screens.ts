import { defineScreen } from '@/utils/define_screen';
import {
  AggiungiRisultatoDialog,
  type AggiungiRisultatoDialogProps,
} from './aggiungi_risultato_massimale';
import { PercentualiListaPage, type PercentualiListaPageProps } from './percentuali_lista_page';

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
