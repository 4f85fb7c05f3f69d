import { defineScreen } from '@/utils/define_screen';

/** The welcome screens the splash leads to, with the log-in forms. */
export const BenvenutoPageScreen = defineScreen({
  name: 'BenvenutoPage',
  // The Trivo edition's: other editions never load it.
  load: () => import('@/pages/accesso/benvenuto_page').then((m) => m.BenvenutoPage),
});

/**
 * The Quorvo welcome's code is in the start-up script but runs on first need: the splash asks
 * for it once drawn, while it waits.
 */
function benvenutoQuorvo(): typeof import('@/pages/accesso/benvenuto_quorvo_page') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/pages/accesso/benvenuto_quorvo_page');
}

export const BenvenutoQuorvoPageScreen = defineScreen({
  name: 'BenvenutoQuorvoPage',
  load: () => Promise.resolve().then(() => benvenutoQuorvo().BenvenutoQuorvoPage),
});
