/*
 * Deletes the session code sent in the form, or else in the query, from the shared sessions.
 */
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** Ends the session. */
export const logout = withMember(({ form, query, data }) => {
  data.sessions.delete(form.get('codice_sessione') ?? query.get('codice_sessione') ?? '');
  return ok({}, 'Logout effettuato');
});
