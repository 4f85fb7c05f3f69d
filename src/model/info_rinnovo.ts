import { defineRecord, field } from './record';

/** The renewal (or purchase) price block of a subscription or enrolment. */
export class InfoRinnovo extends defineRecord({
  rinnovabile: field.text('rinnovabile'),
  info: field.text('info'),
  prezzo: field.text('prezzo'),
  quantitaSconto: field.text('quantita_sconto'),
  tipoSconto: field.text('tipo_sconto'),
  valoreSconto: field.text('valore_sconto'),
  prezzoScontato: field.text('prezzo_scontato'),
  iva: field.text('iva'),
  ivaTesto: field.text('iva_testo'),
  valoreIva: field.text('valore_iva'),
  prezzoIvato: field.text('prezzo_ivato'),
}) {}
