import { defineScreen } from '../../utils/define_screen';
import type { PrivacyPageProps } from '../condizioni_privacy';
import type { HomePagePalestraOutPageProps } from '../home_page_palestra_out';

/** The pages the log-in forms lead to. */
export const HomePagePalestraOutPageScreen = defineScreen<HomePagePalestraOutPageProps>({
  name: 'HomePagePalestraOutPage',
  presentation: 'pageFromBottom',
  load: () => import('../home_page_palestra_out').then((m) => m.HomePagePalestraOutPage),
});

export const PrivacyPageScreen = defineScreen<PrivacyPageProps>({
  name: 'PrivacyPage',
  load: () => import('../condizioni_privacy').then((m) => m.PrivacyPage),
});
