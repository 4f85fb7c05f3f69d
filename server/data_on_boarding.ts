/** The demo member who still has the onboarding to do, and what the gym asks of them. */

import type { JsonObject } from '../src/model/record';
import type { Pictures } from '../factories';

export const ONBOARDING_ID = '1050';
export const ONBOARDING_EMAIL = 'sara@kestrel.it';
export const ONBOARDING_PASSWORD = 'kestrel-nuovo';

/** The member fields a save of the mandatory fields may change. */
export const CAMPI_MODIFICABILI: readonly string[] = [
  'sesso',
  'data_nascita',
  'luogo_nascita',
  'nazione',
  'codice_fiscale',
  'telefono',
  'cellulare',
  'email_contatto',
  'professione',
  'via',
  'numero_civico',
  'comune',
  'id_comune',
  'cap',
  'tipo_documento',
  'codice_documento',
  'ente_documento',
  'scadenza_documento',
  'ragione_sociale',
  'indirizzo_fattura',
  'cf_piva',
  'cf',
  'pec',
  'codice_destinatario',
  'nazione_fattura',
  'comune_fattura',
  'comune_fattura_nome',
  'cap_fattura',
  'numero_civico_fattura',
];

/** What a member changed of their own record, and the onboarding still to do. */
export interface DatiMembro {
  /** Saved values of the member record, by JSON key. */
  campi: Record<string, string>;
  /** Body measures, by "peso" / "altezza". */
  misure: Record<string, string>;
  /** The board's onboarding record while the onboarding is still to do, else null. */
  onBoarding: JsonObject | null;
}

export const datiMembro = (onBoarding: JsonObject | null = null): DatiMembro => ({
  campi: {},
  misure: {},
  onBoarding,
});

/** The sections of the demo onboarding: personal data, measures and the gym rules. */
export function onBoardingSettingsJson(): JsonObject {
  return {
    on_boarding_attivo: '2',
    carta_di_credito_obbligatoria: '1',
    on_boarding_sezioni: [
      { key: 'dati_utente', campi_obbligatori: [], tipologie: [] },
      { key: 'misure', campi_obbligatori: ['peso', 'altezza'], tipologie: [] },
      { key: 'regolamenti', campi_obbligatori: [], tipologie: [] },
    ],
  };
}

/** The board's onboarding record: the mandatory personal fields and the rule to accept. */
export function showOnBoardingJson(pictures: Pictures): JsonObject {
  const base = pictures('').replace(/img\/$/, '');
  return {
    on_boarding_settings: onBoardingSettingsJson(),
    campi_obbligatori: 'telefono,cellulare,codice_fiscale',
    regolamenti_documenti: [
      {
        accettato: '1',
        link: `${base}amministrazione/regolamento-palestra.html?id=1`,
        titolo_documento: 'Regolamento della palestra',
      },
    ],
    lista_documenti: [],
  };
}
