/*
 * Holds an entry package and works out its used and remaining percentages from the `ingressi` and
 * `restanti` texts, parsed at each call.
 */
import { percentualeUtilizzata } from './abbonamento_rules';
import { parseDecimal } from './field_rules';
import { defineRecord, field } from './record';

/** An entry package inside a subscription or enrolment. */
export class ProdottoModel extends defineRecord({
  codicePacchetto: field.text('codice_pacchetto'),
  nome: field.text('nome'),
  ingressi: field.text('ingressi'),
  restanti: field.text('restanti'),
  limiti: field.text('limiti'),
  prodottoScaduto: field.text('prodotto_scaduto'),
  fraseScadenza: field.text('frase_scadenza'),
}) {
  getIngressiEffettuatiPerc(): number {
    return percentualeUtilizzata(parseDecimal(this.ingressi), parseDecimal(this.restanti));
  }

  /** An unlimited package ("ill.") shows as full. */
  getIngressiRimanentiPerc(): number {
    // Taken as the complement so that the two percentages always add up to 100: 30 used gives 70
    // remaining.
    return 100 - this.getIngressiEffettuatiPerc();
  }
}
