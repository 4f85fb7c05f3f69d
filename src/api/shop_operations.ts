import { CarrelloShopModel } from '@/model/carrello_shop';
import { ProdottoShopModel } from '@/model/prodotto_shop';
import { asJsonObject, readList } from '@/model/record';
import { SedeModel, type StrutturaShop } from '@/model/sede';
import { defineOperation } from './read_reply';
import { UtenteApi } from './utente_api';

/** What the shop's load brings: the products, the gym's shop setting and the member's cart. */
interface DatiShop {
  prodotti: ProdottoShopModel[];
  /** Null when the reply carries no gym or the gym no shop setting. */
  strutturaShop: StrutturaShop | null;
  /** Null when the reply carries no cart. */
  carrello: CarrelloShopModel | null;
}

const carrelloDi = (raw: unknown): CarrelloShopModel | null =>
  raw === undefined || raw === null ? null : CarrelloShopModel.fromJson(raw);

/** The gym's products and the member's cart. */
export const getShopOperation = defineOperation(
  () => new UtenteApi().getShop(),
  (parametri): DatiShop => {
    const p = asJsonObject(parametri, 'parametri');
    const sede = p.sede === undefined || p.sede === null ? null : SedeModel.fromJson(p.sede);
    return {
      prodotti: readList(ProdottoShopModel, p.prodotti, 'prodotti'),
      strutturaShop: sede?.impostazioniSede?.strutturaShop ?? null,
      carrello: carrelloDi(p.carrello),
    };
  },
);

/** Sends a cart; the server answers with it priced (null when the reply carries none). */
export const postCarrelloOperation = defineOperation(
  (carrello: CarrelloShopModel) => new UtenteApi().postCarrello(JSON.stringify(carrello.toJson())),
  (parametri) => carrelloDi(asJsonObject(parametri, 'parametri').carrello),
);
