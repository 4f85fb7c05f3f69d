/** The records the application store holds, gathered in one import point. */
import { defineRecord, field } from './record';

export { EsercizioAllenamento, EsercizioModel, AllenamentoModel, Serie } from './allenamento';
export { AllenamentoPreferitoModel, CartellaPiuAllenamentiModel } from './allenamento_preferito';
export { ErroreModel } from './errore_model';

class RisultatoSessione extends defineRecord({
  unitaRm: field.text('unita_rm'),
}) {}

/** A training session with the member's results: the members the store reads. */
export class SessioneAllenamentoModel extends defineRecord({
  idSessioneAllenamento: field.text('id_sessione_allenamento'),
  giorno: field.text('giorno'),
  idEserciziPalestra: field.text('id_esercizi_palestra'),
  idWod: field.text('id_wod'),
  tipoSessione: field.text('tipo_sessione'),
  eliminato: field.text('eliminato'),
  risulatiWod: field.records('risulati_wod', () => RisultatoSessione),
  risulatiEse: field.records('risulati_ese', () => RisultatoSessione),
}) {}

/** A tag; the store makes folder tags with only these three set. */
export class TagsModel {
  constructor(
    readonly idTags: string | null = null,
    readonly tag: string | null = null,
    readonly tipo: string | null = null,
  ) {}
}
