/** The demo member's subscriptions, enrolments and plans, and what the gym sells in the app. */

import { addDays, format } from 'date-fns';
import type { JsonObject } from '../src/model/record';
import {
  abbonamentoAcquistabileJson,
  abbonamentoClienteJson,
  iscrizioneAcquistabileJson,
  iscrizioneClienteJson,
  pacchettoJson,
  pianoRicorrenteJson,
} from '../factories';

/**
 * Seeds one member's subscriptions, enrolments and recurring plans together with the gym's
 * purchase catalogue. The member's dates are offsets from the day passed in, so the mix of running
 * and expired records holds whatever the clock reads. Member records sit in maps keyed by member
 * id, while the catalogue and its grouping belong to the gym as a whole. seedData calls the
 * seeding once per server and also places the first catalogue subscription in a promotion.
 */
export interface AbbonamentiDemo {
  /** The member's subscriptions, by member id. */
  abbonamenti: Map<string, JsonObject[]>;
  iscrizioni: Map<string, JsonObject[]>;
  piani: Map<string, JsonObject[]>;
  /** The gym's catalogue. */
  catalogo: { abbonamenti: JsonObject[]; iscrizione: JsonObject; tesseramenti: JsonObject[] };
  /** The catalogue's grouping, as the JSON text the server sends. */
  impostazioni: string;
}

/**
 * Formats in the time zone of the process, the same one in which seedData cuts the day to
 * midnight, so the two agree on the date.
 */
const giorno = (d: Date) => format(d, 'yyyy-MM-dd');

export function seedAbbonamenti(idCliente: string, oggi: Date): AbbonamentiDemo {
  // With a day of 2027-01-13 this gives 2026-12-14, and the end below gives 2027-03-14, so records
  // using both are running.
  const inizio = giorno(addDays(oggi, -30));
  const fine = giorno(addDays(oggi, 60));
  // Entry 804 repeats instalment 5601 of purchase 3101 in data_acquisti.ts, also due ten days
  // ahead, so keep id and date alike in both places. They are separate objects: pagaRata changes
  // just the purchase's one. Entry 805 ended 310 days ago and is the expired case.
  const abbonamenti = [
    abbonamentoClienteJson({
      data_inizio: inizio,
      data_fine: fine,
      prodotti: [
        pacchettoJson(),
        pacchettoJson({ codice_pacchetto: 'P2', nome: 'Piscina', ingressi: 'ill.', restanti: '' }),
      ],
    }),
    abbonamentoClienteJson({
      id_abbonamenti_cliente: '802',
      codice_abbonamenti_cliente: 'AC802',
      nome: 'Carnet 20 crediti',
      personal: '3',
      crediti: '12',
      crediti_iniziali: '20',
      data_inizio: inizio,
      data_fine: fine,
    }),
    abbonamentoClienteJson({
      id_abbonamenti_cliente: '803',
      codice_abbonamenti_cliente: 'AC803',
      nome: 'Carnet 10 crediti',
      personal: '3',
      crediti: '4',
      crediti_iniziali: '10',
      data_inizio: inizio,
      data_fine: fine,
    }),
    abbonamentoClienteJson({
      id_abbonamenti_cliente: '804',
      codice_abbonamenti_cliente: 'AC804',
      nome: 'Personal 10 lezioni',
      personal: '2',
      numero_ingressi: '10',
      ingressi_restanti: '7',
      pagato: '1',
      acquistabile: '2',
      data_inizio: inizio,
      data_fine: fine,
      rata: { id_rate: '5601', importo: '25.00', data_scadenza: giorno(addDays(oggi, 10)) },
    }),
    abbonamentoClienteJson({
      id_abbonamenti_cliente: '805',
      codice_abbonamenti_cliente: 'AC805',
      nome: 'Trimestrale 2025',
      data_inizio: giorno(addDays(oggi, -400)),
      data_fine: giorno(addDays(oggi, -310)),
    }),
  ];
  const iscrizioni = [
    iscrizioneClienteJson({ data_inizio: giorno(addDays(oggi, -100)), data_fine: fine }),
    iscrizioneClienteJson({
      id_iscrizione_palestra_cliente: '902',
      categoria: 'tesseramento',
      nome: 'Tessera federale',
      testo: 'Copertura assicurativa di base',
      pagato: '1',
      acquistabile: '2',
      data_inizio: inizio,
      data_fine: fine,
      rata: { id_rate: '5602', importo: '15.00', data_scadenza: fine },
    }),
  ];
  // Just the first plan is given a renewal date here, nine days ahead.
  const piani = [
    // The plan's total is a text the gym writes for reading, with a decimal comma.
    pianoRicorrenteJson({ data_rinnovo: giorno(addDays(oggi, 9)), totale: '39,00' }),
    pianoRicorrenteJson({ id_abbonamenti_ricorrenti: '72', status: '3', totale: '39,00' }),
  ];
  // Order matters: seedData takes element 0 of these subscriptions for promotion 41. Prices here
  // use a decimal point, unlike the plan totals above.
  const catalogo = {
    abbonamenti: [
      abbonamentoAcquistabileJson({
        nome_durata: '1 mese',
        testo: 'Accesso libero a sala e corsi',
      }),
      abbonamentoAcquistabileJson(
        {
          id_abbonamenti: '63',
          codice_abbonamenti: 'ABB63',
          nome: 'Carnet 20 crediti',
          personal: '3',
          crediti: '20',
          nome_durata: '6 mesi',
        },
        '90.00',
      ),
      abbonamentoAcquistabileJson(
        {
          id_abbonamenti: '64',
          codice_abbonamenti: 'ABB64',
          nome: 'Open ricorrente',
          ricorrente: '2',
          nome_durata: '1 mese',
        },
        '39.00',
      ),
    ],
    iscrizione: iscrizioneAcquistabileJson(),
    tesseramenti: [
      iscrizioneAcquistabileJson(
        { id_iscrizione_palestra: '92', nome: 'Tessera federale', testo: 'Copertura di base' },
        '15.00',
      ),
    ],
  };
  // The ids refer to id_abbonamenti values, as '63' does to the carnet above, so renumbering an
  // entry means changing this text too.
  const impostazioni = JSON.stringify({
    raggruppa_per_categorie: '2',
    abbonamenti_per_categorie: [{ categoria: 'Sala e corsi', id_abbonamenti: ['61', '63'] }],
    abbonamenti_singoli: [],
  });
  // Just the given member gets entries; looking up another id yields undefined until something
  // adds one.
  return {
    abbonamenti: new Map([[idCliente, abbonamenti]]),
    iscrizioni: new Map([[idCliente, iscrizioni]]),
    piani: new Map([[idCliente, piani]]),
    catalogo,
    impostazioni,
  };
}
