import { defineScreen } from '@/utils/define_screen';
import { SondaggioPage, type SondaggioPageProps } from './sondaggio_page';

/** A survey to answer. */
export const SondaggioPageScreen = defineScreen<SondaggioPageProps>({
  name: 'SondaggioPage',
  component: SondaggioPage,
});
