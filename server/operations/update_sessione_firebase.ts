import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Registers the device's push token for the session. */
export const updateSessioneFirebase = withMember(({ form }) =>
  form.get('firebase_devicetoken') ? ok() : refused('Token del dispositivo mancante'),
);
