import { defineScreen } from '@/utils/define_screen';
import { BenvenutoQuorvoPage } from '@/pages/accesso/benvenuto_quorvo_page';

/** The welcome screens the splash leads to, with the log-in forms. */
export const BenvenutoPageScreen = defineScreen({
  name: 'BenvenutoPage',
  // The Trivo edition's: other editions never load it.
  load: () => import('@/pages/accesso/benvenuto_page').then((m) => m.BenvenutoPage),
});

export const BenvenutoQuorvoPageScreen = defineScreen({
  name: 'BenvenutoQuorvoPage',
  component: BenvenutoQuorvoPage,
});
