import type { Observable } from 'rxjs';
import { CarrelloShopModel, type ProdottoCarrelloShopModel } from '@/model/carrello_shop';
import { copyRecord } from '@/model/record';
import { allaFineSessione } from '@/utils/fine_sessione';
import { parseIntStrict } from '@/utils/formatting';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** A variant id: an empty text and an absent id both mean "no variant". */
const variante = (riga: ProdottoCarrelloShopModel): string => riga.idProdottiVarianti ?? '';

/** The same product and the same variant. */
const stessaRiga = (a: ProdottoCarrelloShopModel, b: ProdottoCarrelloShopModel): boolean =>
  a.idProdotti === b.idProdotti && variante(a) === variante(b);

/** The lines a given line stands for: its variant when it names one, else every line of its product. */
const corrisponde = (riga: ProdottoCarrelloShopModel, data: ProdottoCarrelloShopModel): boolean =>
  variante(data) !== '' ? stessaRiga(riga, data) : riga.idProdotti === data.idProdotti;

function righeDi(carrello: CarrelloShopModel): ProdottoCarrelloShopModel[] {
  if (carrello.prodotti === null) throw new Error('il carrello non ha righe');
  return carrello.prodotti;
}

/**
 * The member's shop cart, for the whole app. Prices and totals come only from the server; local
 * changes work on a copy and publish it, leaving every published cart as it was.
 */
export class CarrelloShopBloc {
  private subject = new EmptyBehaviorSubject<CarrelloShopModel>();

  /** The current cart first, when there is one, then every later one. */
  get streamCarrello(): Observable<CarrelloShopModel> {
    return this.subject.asObservable();
  }

  /** The current cart; fails while none has been published. */
  get getCarrello(): CarrelloShopModel {
    const carrello = this.subject.value;
    if (!this.subject.hasValue || carrello === undefined) throw new Error('nessun carrello');
    return carrello;
  }

  private copia(): CarrelloShopModel {
    return copyRecord(CarrelloShopModel, this.getCarrello);
  }

  /** Adds the line, or adds its quantity to the line of the same product already there. */
  aggiungiProdotto(riga: ProdottoCarrelloShopModel): boolean {
    try {
      const copia = this.copia();
      const righe = righeDi(copia);
      const presente = righe.find((r) => corrisponde(r, riga));
      if (presente === undefined) {
        righe.push(riga);
        this.subject.next(copia);
        return true;
      }
      riga.quantita = String(parseIntStrict(riga.quantita) + parseIntStrict(presente.quantita));
      return this.modificaProdotto(riga);
    } catch (error) {
      console.log('Error aggiungiProdotto: ' + String(error));
      return false;
    }
  }

  /** Removes the matching lines; the last one gone leaves the empty cart. */
  rimuoviProdotto(riga: ProdottoCarrelloShopModel): boolean {
    try {
      const copia = this.copia();
      const restanti = righeDi(copia).filter((r) => !corrisponde(r, riga));
      copia.prodotti = restanti;
      this.subject.next(restanti.length === 0 ? CarrelloShopModel.vuoto() : copia);
      return true;
    } catch (error) {
      console.log('Error rimuoviProdotto: ' + String(error));
      return false;
    }
  }

  /** Puts the line in the place of the same line; a cart without lines is left as it is. */
  modificaProdotto(riga: ProdottoCarrelloShopModel): boolean {
    try {
      const copia = this.copia();
      const righe = copia.prodotti;
      if (righe === null || righe.length === 0) return true;
      const indice = righe.findIndex((r) => stessaRiga(r, riga));
      if (indice < 0) throw new Error('prodotto non presente nel carrello');
      righe[indice] = riga;
      this.subject.next(copia);
      return true;
    } catch (error) {
      console.log('Error modificaProdotto: ' + String(error));
      return false;
    }
  }

  /** Publishes the cart as given (a server reply). */
  sovrascriviCarrello(carrello: CarrelloShopModel): void {
    try {
      this.subject.next(carrello);
    } catch (error) {
      console.log('Error sovrascriviCarrello: ' + String(error));
    }
  }

  /** Publishes the empty cart (on log-out). */
  svuota(): void {
    this.subject.next(CarrelloShopModel.vuoto());
  }

  /**
   * After a payment: empties the app's cart when the cart paid is the current one (the cart
   * page's checkout); a single product bought at once leaves it as it is.
   */
  pagato(carrello: CarrelloShopModel): void {
    if (this.subject.hasValue && this.subject.value === carrello) this.svuota();
  }

  /** Back to no cart at all, as at start (tests only). */
  resetForTests(): void {
    this.subject = new EmptyBehaviorSubject<CarrelloShopModel>();
  }
}

export const carrelloShopBloc = new CarrelloShopBloc();
// A log-out empties the cart.
allaFineSessione(() => carrelloShopBloc.svuota());

/** The number of items: the sum of the lines' quantities (a quantity that does not read counts 0). */
export function countCarrelloItems(carrello: CarrelloShopModel | null | undefined): number {
  let totale = 0;
  for (const riga of carrello?.prodotti ?? []) {
    try {
      totale += parseIntStrict(riga.quantita);
    } catch {
      // A quantity the server wrote oddly does not hide the other lines.
    }
  }
  return totale;
}

/** A reply's cart: a cart with no lines and no totals is the empty cart. */
export function carrelloDaRisposta(carrello: CarrelloShopModel): CarrelloShopModel {
  return carrello.prodotti === null && carrello.totale === null && carrello.totaleNetto === null
    ? CarrelloShopModel.vuoto()
    : carrello;
}
