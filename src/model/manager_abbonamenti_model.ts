import { AbbonamentoAcquistabileModel } from './abbonamento_acquistabile';
import { defineRecord, field, type JsonObject } from './record';

/** One category of the purchase catalogue with the ids of its subscriptions. */
export class AbbonamentiPerCategorie extends defineRecord({
  categoria: field.text('categoria'),
  idAbbonamenti: field.requiredTexts('id_abbonamenti'),
}) {}

/** The gym's grouping of the purchase catalogue. */
export class ManagerAbbonamentiModel extends defineRecord({
  raggruppaPerCategorie: field.text('raggruppa_per_categorie'),
  abbonamentiPerCategorie: field.records(
    'abbonamenti_per_categorie',
    () => AbbonamentiPerCategorie,
  ),
  abbonamentiSingoli: field.requiredTexts('abbonamenti_singoli'),
}) {
  /**
   * The subscription ids to show: those of every category in order when grouping is on
   * (an id in two categories comes twice), otherwise the single list.
   */
  get getIdAbbonamenti(): string[] {
    if (this.raggruppaPerCategorie === '2') {
      if (this.abbonamentiPerCategorie === null) {
        throw new TypeError('Raggruppamento per categorie senza categorie');
      }
      return this.abbonamentiPerCategorie.flatMap((categoria) => categoria.idAbbonamenti ?? []);
    }
    return this.abbonamentiSingoli ?? [];
  }
}

/** A category name with its purchasable subscriptions, built by the purchase list. */
export class CategorieWithAbbonamenti {
  categoria: string | null;
  abbonamenti: AbbonamentoAcquistabileModel[] | null;

  constructor(
    categoria: string | null = null,
    abbonamenti: AbbonamentoAcquistabileModel[] | null = null,
  ) {
    this.categoria = categoria;
    this.abbonamenti = abbonamenti;
  }

  /** The list itself under "abbonamenti": JSON text writes each element with its own writer. */
  toJson(): JsonObject {
    return { categoria: this.categoria, abbonamenti: this.abbonamenti };
  }
}
