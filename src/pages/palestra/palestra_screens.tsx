import { defineScreen } from '../../utils/define_screen';
import {
  HomePagePalestraOutPage,
  type HomePagePalestraOutPageProps,
} from './home_page_palestra_out';

/** A gym's public page, slid in from the bottom over the log-in forms. */
export const HomePagePalestraOutPageScreen = defineScreen<HomePagePalestraOutPageProps>({
  name: 'HomePagePalestraOutPage',
  presentation: 'pageFromBottom',
  component: HomePagePalestraOutPage,
});
