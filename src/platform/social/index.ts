import type { SocialService } from './types';

/** The browser offers no Facebook log-in. */
export const socialService: SocialService = {
  accediConFacebook: async () => ({ kind: 'error', message: 'Facebook non disponibile' }),
  nomeProfilo: async () => null,
};
