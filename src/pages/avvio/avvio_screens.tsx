import { defineScreen } from '../../utils/define_screen';
import { BenvenutoPage } from '../benvenuto_page';
import { BenvenutoQuorvoPage } from '../benvenuto_quorvo_page';

/** The welcome screens the splash leads to, with the log-in forms. */
export const BenvenutoPageScreen = defineScreen({
  name: 'BenvenutoPage',
  component: BenvenutoPage,
});

export const BenvenutoQuorvoPageScreen = defineScreen({
  name: 'BenvenutoQuorvoPage',
  component: BenvenutoQuorvoPage,
});
