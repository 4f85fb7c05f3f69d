import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's notifications, newest first. */
export const streamNotifiche = withMember(({ data }) => ok({ lista_risultati: data.notifiche }));
