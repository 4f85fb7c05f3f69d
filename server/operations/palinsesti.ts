import { palinsestoJson } from '../../jest/factories';
import { ok } from '../envelope';
import { withMember } from '../operation';

/** The timetable of the asked day. */
export const palinsesti = withMember(({ form }) =>
  ok({ lista_risultati: [palinsestoJson(form.get('giorno') ?? '')] }),
);
