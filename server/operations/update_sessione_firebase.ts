import { ok, refused, sessionExpired } from '../envelope';
import { memberBySession } from '../data';
import type { Operation } from './index';

/** Registers the device's push token for the session. */
export const updateSessioneFirebase: Operation = ({ form, data }) => {
  if (!memberBySession(data, form.get('codice_sessione'))) return sessionExpired();
  if (!form.get('firebase_devicetoken')) return refused('Token del dispositivo mancante');
  return ok();
};
