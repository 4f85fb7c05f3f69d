import type { JsonObject } from '../src/model/record';

/** The picture of the demo member's card code (a PNG). */
export const DEMO_BARCODE_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAANIAAAAyCAAAAAAMttocAAAAaklEQVR42u3aMQqAMAwF0H//S+uQ4Yvt5iDKCwSShoa+vTl+F0FCepmUTE7dbup21/nE/m77NTtZN+/O7u/pNEFCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQkJCQvoCyR8iJKQHcQIa2nYGCkhkyQAAAABJRU5ErkJggg==';

/** One instalment of a purchase, still to pay and payable in the app. */
export const rataJson = (overrides: JsonObject = {}): JsonObject => ({
  id_rate: '5601',
  id_fatture_clienti: '3101',
  importo: '25.00',
  data_scadenza: '2027-01-01',
  data_pagamento: null,
  rata_scaduta: '1',
  visibile: '2',
  acquistabile: '2',
  bollo_attivo: '1',
  bollo_prezzo: null,
  numero: '12',
  tipo_documento_nome: 'Fattura',
  ...overrides,
});

/** One purchased item. */
export const acquistoJson = (prodotto_nome: string, prezzo_totale: string): JsonObject => ({
  prodotto_nome,
  prezzo_totale,
});

/** A purchase of the member, not yet fully paid, with one item and one instalment. */
export const fatturaJson = (overrides: JsonObject = {}): JsonObject => ({
  id_fatture_clienti: '3101',
  data_ins: '2026-11-20 10:15:00',
  totale: '25.00',
  saldata: 1,
  piano_rate: null,
  con_automatico: '1',
  rata_scaduta: '1',
  acquisti: [acquistoJson('Personal 10 lezioni', '25.00')],
  rate: [rataJson()],
  coupon: [],
  ...overrides,
});
