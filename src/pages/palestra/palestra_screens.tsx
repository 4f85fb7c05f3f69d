import { defineScreen } from '@/utils/define_screen';
import type { HomePagePalestraOutPageProps } from './home_page_palestra_out';

/** A gym's public page, slid in from the bottom over the log-in forms. */
export const HomePagePalestraOutPageScreen = defineScreen<HomePagePalestraOutPageProps>({
  name: 'HomePagePalestraOutPage',
  presentation: 'pageFromBottom',
  load: () => import('./home_page_palestra_out').then((m) => m.HomePagePalestraOutPage),
});
