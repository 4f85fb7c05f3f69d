import { defineRecord, field, textKeys } from './record';

/** The member's log-in session; "sede" holds the gym record as JSON text. */
export class Sessione extends defineRecord({
  isFacebook: field.int('isFacebook'),
  ...textKeys(
    'idFacebook',
    'idSede',
    'idCliente',
    'statoCliente',
    'nomeCliente',
    'cognomeCliente',
    'mail',
    'codice_sessione',
    'path_img',
    'path_img_big',
    'sede',
  ),
}) {}

/** The profile a social log-in returns. */
export class FacebookProfile extends defineRecord({
  ...textKeys('name', 'first_name', 'last_name', 'email', 'id'),
}) {}
