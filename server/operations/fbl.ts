import { ok, refused } from '../../factories/envelope';
import type { Operation } from '../operation';

/** Whether the app version in "v" may offer the Facebook log-in (every version may here). */
export const fbl: Operation = ({ query }) =>
  query.get('v') ? ok({}, 'Accesso con Facebook consentito') : refused('Versione mancante');
