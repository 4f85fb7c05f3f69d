import { nomeProfiloGraph } from './profilo';
import type { SocialService } from './types';

export type { AccessoSocial, SocialService } from './types';

/** No Facebook SDK is linked into this build: every attempt fails. */
export const socialService: SocialService = {
  accediConFacebook: async () => ({ kind: 'error', message: 'Facebook non disponibile' }),
  nomeProfilo: nomeProfiloGraph,
};
