import type { JsonObject } from '../src/model/record';

/** A member paper as the documents list sends it; `overrides` replace whole keys. */
export function certificatoJson(overrides: JsonObject = {}): JsonObject {
  return {
    id_file_documenti: '501',
    id_cliente: '1001',
    id_sede: '73',
    categoria: 'attestati_medici',
    specifica: '',
    path_file: 'doc_501.jpg',
    path_file_retro: '',
    status: '2',
    eliminato: '1',
    data_scadenza: '2027-03-31',
    data_ins: '2026-03-31 10:00:00',
    data_mod: '2026-03-31 10:00:00',
    ...overrides,
  };
}

/** A gym rule document the member accepted. */
export function documentoAccettatoJson(overrides: JsonObject = {}): JsonObject {
  return {
    id_storico_regolamenti: '601',
    titolo: 'Regolamento della palestra',
    tipo_documento: 'Regolamento',
    data_ins: '2026-01-15 09:30:00',
    link_visualizza: 'https://example.com/regolamenti/601',
    ...overrides,
  };
}

/** The member values of the profile reply (beside the subscriptions). */
export function infoClienteJson(overrides: JsonObject = {}): JsonObject {
  return {
    data_iscrizione: '31-12-2026',
    attestato_medico_scadenza: '31-03-2027',
    greenpass_scadenza: '',
    analisi_scadenza: '',
    rateizzazione_scadenza: '',
    tessera: '000123',
    impostazioni: {
      visualizzain_prenotati: '2',
      visualizzain_classifiche: '1',
      accesso_prestazioni_cliente: '1',
    },
    payment: { cards: [] },
    ...overrides,
  };
}
