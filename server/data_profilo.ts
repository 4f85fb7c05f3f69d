/** The demo members' profile data: edited fields, privacy settings, papers and accepted rules. */

import { addDays, format } from 'date-fns';
import type { JsonObject } from '../src/model/record';
import { certificatoJson, documentoAccettatoJson } from '../factories';

export interface ProfiloDemo {
  /** Member record keys the profile form saved, by member id. */
  dati: Map<string, JsonObject>;
  /** Privacy settings, by member id. */
  privacy: Map<string, Record<string, string>>;
  /** Papers sent to the gym, oldest first, by member id. */
  documenti: Map<string, JsonObject[]>;
  /** Rule documents accepted, by member id. */
  regolamenti: Map<string, JsonObject[]>;
  /** The files of uploaded papers, by id ("<id>/retro" for a back side). */
  file: Map<string, FileCaricato>;
  /** The last id given to an uploaded paper. */
  ultimoId: number;
}

/** An uploaded file's bytes and content type. */
export interface FileCaricato {
  bytes: Buffer;
  tipo: string;
}

const giorno = (d: Date) => format(d, 'yyyy-MM-dd');

export function seedProfilo(idCliente: string, oggi: Date): ProfiloDemo {
  const ieri = format(addDays(oggi, -1), 'yyyy-MM-dd HH:mm:ss');
  return {
    dati: new Map([
      [
        idCliente,
        {
          sesso: '2',
          nazione: 'IT',
          comune: 'Milano',
          id_comune: '015146',
          via: 'Via Roma',
          numero_civico: '10',
          cap: '20121',
          data_nascita: '14-05-1990',
          data_prima_iscrizione: '01-09-2024',
          data_scadenza: giorno(addDays(oggi, 60)),
        },
      ],
    ]),
    privacy: new Map([
      [
        idCliente,
        {
          visualizzain_prenotati: '2',
          visualizzain_classifiche: '1',
          accesso_prestazioni_cliente: '1',
        },
      ],
    ]),
    documenti: new Map([
      [
        idCliente,
        [
          certificatoJson({ id_file_documenti: '501', data_scadenza: giorno(addDays(oggi, 200)) }),
          certificatoJson({ id_file_documenti: '502', categoria: 'analisi', status: '3' }),
          certificatoJson({ id_file_documenti: '503', categoria: 'greenpass', status: '1' }),
          certificatoJson({
            id_file_documenti: '504',
            categoria: 'documento_identita',
            specifica: 'carta_identita',
            path_file: 'doc_504.jpg',
            path_file_retro: 'doc_504_retro.jpg',
            data_scadenza: giorno(addDays(oggi, 900)),
            data_mod: ieri,
          }),
        ],
      ],
    ]),
    regolamenti: new Map([
      [
        idCliente,
        [
          documentoAccettatoJson(),
          documentoAccettatoJson({
            id_storico_regolamenti: '602',
            titolo: 'Informativa privacy',
            tipo_documento: 'Privacy',
            data_ins: '2026-01-15',
            link_visualizza: 'https://example.com/regolamenti/602',
          }),
        ],
      ],
    ]),
    file: new Map(),
    ultimoId: 600,
  };
}
