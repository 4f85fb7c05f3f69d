/*
 * Defines the survey page as a screen whose module is imported when `load` runs.
 */
import { defineScreen } from '@/utils/define_screen';
import type { SondaggioPageProps } from './sondaggio_page';

/** A survey to answer. */
export const SondaggioPageScreen = defineScreen<SondaggioPageProps>({
  name: 'SondaggioPage',
  load: () => import('./sondaggio_page').then((m) => m.SondaggioPage),
});
