import { AbbonamentoModel } from './abbonamento';
import { defineRecord, field } from './record';

/** One group of the member's subscriptions offered for choice. */
export class ClientiAbbMulti extends defineRecord({
  abbonamenti: field.records('abbonamenti', () => AbbonamentoModel),
}) {}
