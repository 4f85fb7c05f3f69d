import { defineScreen } from '../../utils/define_screen';
import { PrivacyPage, type PrivacyPageProps } from '../condizioni_privacy';
import {
  HomePagePalestraOutPage,
  type HomePagePalestraOutPageProps,
} from '../home_page_palestra_out';

/** The pages the log-in forms lead to. */
export const HomePagePalestraOutPageScreen = defineScreen<HomePagePalestraOutPageProps>({
  name: 'HomePagePalestraOutPage',
  presentation: 'pageFromBottom',
  component: HomePagePalestraOutPage,
});

export const PrivacyPageScreen = defineScreen<PrivacyPageProps>({
  name: 'PrivacyPage',
  component: PrivacyPage,
});
