import { defineScreen } from '@/utils/define_screen';

/** The welcome screens the splash leads to, with the log-in forms. */
export const BenvenutoPageScreen = defineScreen({
  name: 'BenvenutoPage',
  // The Trivo edition's: other editions never load it.
  load: () => import('@/pages/accesso/benvenuto_page').then((m) => m.BenvenutoPage),
});

// The Quorvo welcome's code loads apart from the start-up script, with the shared code it needs:
// the splash asks for it once drawn, while it waits.
export const BenvenutoQuorvoPageScreen = defineScreen({
  name: 'BenvenutoQuorvoPage',
  load: () => import('@/pages/accesso/benvenuto_quorvo_page').then((m) => m.BenvenutoQuorvoPage),
});
