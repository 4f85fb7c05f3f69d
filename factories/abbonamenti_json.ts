import type { JsonObject } from '../src/model/record';

/** A subscription of the member ("data_inizio"/"data_fine" as "yyyy-MM-dd"). */
export const abbonamentoClienteJson = (overrides: JsonObject = {}): JsonObject => ({
  id_abbonamenti_cliente: '801',
  codice_abbonamenti_cliente: 'AC801',
  codice_abbonamenti: 'ABB61',
  nome: 'Mensile Open',
  personal: '1',
  pagato: '2',
  acquistabile: '1',
  data_inizio: '2026-12-01',
  data_fine: '2026-12-31',
  data_congelamento: '',
  frase_congelamento: '',
  numero_ingressi: '',
  ingressi_restanti: '',
  crediti: '',
  crediti_iniziali: '',
  prodotti: [],
  ...overrides,
});

/** An entries package of a subscription. */
export const pacchettoJson = (overrides: JsonObject = {}): JsonObject => ({
  codice_pacchetto: 'P1',
  nome: 'Sala pesi, Corsi',
  ingressi: '10',
  restanti: '6',
  limiti: '',
  ...overrides,
});

/** A purchasable enrolment or membership card. */
export const iscrizioneAcquistabileJson = (
  overrides: JsonObject = {},
  prezzoIvato = '30.00',
): JsonObject => ({
  id_iscrizione_palestra: '91',
  codice_iscrizione_palestra: 'ISC91',
  nome: 'Iscrizione annuale',
  testo: 'Quota associativa annuale',
  info_rinnovo: { prezzo: prezzoIvato, prezzo_ivato: prezzoIvato },
  ...overrides,
});

/** An enrolment of the member. */
export const iscrizioneClienteJson = (overrides: JsonObject = {}): JsonObject => ({
  id_iscrizione_palestra_cliente: '901',
  codice_iscrizione_palestra: 'ISC91',
  categoria: 'principale',
  nome: 'Iscrizione annuale',
  testo: '',
  pagato: '2',
  acquistabile: '1',
  data_inizio: '2026-01-01',
  data_fine: '2026-12-31',
  ...overrides,
});

/** A recurring payment plan of the member. */
export const pianoRicorrenteJson = (overrides: JsonObject = {}): JsonObject => ({
  id_abbonamenti_ricorrenti: '71',
  totale: '39.00',
  data_rinnovo: '2027-01-01',
  status: '2',
  data_congelamento: '',
  abbonamento_master: { id_abbonamenti: '62', nome: 'Open ricorrente', prezzo: '39.00' },
  abbonamento: {
    id_abbonamenti: '62',
    codice_abbonamenti: 'ABB62',
    nome: 'Open ricorrente',
    prezzo: '39.00',
    info_rinnovo: { prezzo: '39.00', prezzo_ivato: '39.00' },
  },
  rata: { id_rate: '5501', importo: '39.00', data_scadenza: '2027-01-01' },
  ...overrides,
});
