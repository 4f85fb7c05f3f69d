/*
 * Holds a subscription or package on sale as it is read from JSON, with its renewal terms,
 * products and media as nested records. Beyond the fields it adds two things: a hook that makes
 * JSON.stringify use the record's own writer, and the choice of badge by type.
 */
import { InfoRinnovo } from './info_rinnovo';
import { badgeTipoAbbonamento, type Badge } from './badge_tipo';
import type { AppTheme } from '@/utils/themes';
import { MultimediaModel } from './multimedia';
import { ProdottoModel } from './prodotto';
import { defineRecord, field, type JsonObject } from './record';

/** A subscription or package on sale. */
export class AbbonamentoAcquistabileModel extends defineRecord({
  idAbbonamenti: field.text('id_abbonamenti'),
  codiceAbbonamenti: field.text('codice_abbonamenti'),
  codiceSede: field.text('codice_sede'),
  codice: field.text('codice'),
  nome: field.text('nome'),
  prezzo: field.text('prezzo'),
  prezzoWeb: field.text('prezzo_web'),
  testo: field.text('testo'),
  stato: field.text('stato'),
  dataIns: field.text('data_ins'),
  dataMod: field.text('data_mod'),
  prova: field.text('prova'),
  personal: field.text('personal'),
  numeroIngressi: field.text('numero_ingressi'),
  ingressiRestanti: field.text('ingressi_restanti'),
  eliminato: field.text('eliminato'),
  standard: field.text('standard'),
  rinnovabile: field.text('rinnovabile'),
  statusMyweb: field.text('status_myweb'),
  inStatistica: field.text('in_statistica'),
  nomeDurata: field.text('nome_durata'),
  ricorrente: field.text('ricorrente'),
  infoRinnovo: field.record('info_rinnovo', () => InfoRinnovo),
  listaProdotti: field.records('lista_prodotti', () => ProdottoModel),
  crediti: field.text('crediti'),
  listaMultimedia: field.records('lista_multimedia', () => MultimediaModel),
}) {
  /** JSON text of a record (inside a purchase category, say) is its writer's output. */
  toJSON(): JsonObject {
    // JSON.stringify looks for a method spelled exactly toJSON, at any depth. The inherited toJson
    // would not be picked up, and the text would then carry the property names instead of the JSON
    // keys.
    return this.toJson();
  }

  /** The type badge, always in the type's colour. */
  iconaItem(theme: AppTheme): Badge {
    // No validity is passed, since this record has no end date to judge it by.
    return badgeTipoAbbonamento(theme, this.personal);
  }
}
