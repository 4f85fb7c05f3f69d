import { ProdottoShopModel } from './prodotto_shop';
import { defineRecord, field } from './record';

/** One line of the shop cart; prices, status and info are filled in by the server. */
export class ProdottoCarrelloShopModel extends defineRecord({
  prodotto: field.record('prodotto', () => ProdottoShopModel),
  idProdotti: field.text('id_prodotti'),
  idProdottiVarianti: field.text('id_prodotti_varianti'),
  prezzoNetto: field.text('prezzo_netto'),
  prezzoUnitario: field.text('prezzo_unitario'),
  prezzoComplessivo: field.text('prezzo_complessivo'),
  status: field.text('status'),
  info: field.text('info'),
  quantita: field.text('quantita'),
  iva: field.text('iva'),
}) {
  /** The server refused the line ("info" says why). */
  get hasErrors(): boolean {
    return this.status === '1';
  }
}

/** The member's shop cart, as the server keeps it. */
export class CarrelloShopModel extends defineRecord({
  prodotti: field.records('prodotti', () => ProdottoCarrelloShopModel),
  totale: field.text('totale'),
  totaleNetto: field.text('totale_netto'),
}) {
  /** One bullet line per cart line, "• name x quantity". */
  get descrizione(): string {
    try {
      const righe = this.prodotti;
      if (righe === null) throw new Error('il carrello non ha righe');
      return righe
        .map((riga) => {
          if (riga.prodotto === null) throw new Error('riga senza prodotto');
          return '• ' + String(riga.prodotto.nome) + ' x ' + String(riga.quantita);
        })
        .join('\n');
    } catch (error) {
      console.log('Errore descrizione carrello: ' + String(error));
      return 'Errore descrizione carrello';
    }
  }

  /** The reason of the first refused line, or "". */
  get getProductsErrors(): string {
    const rifiutata = (this.prodotti ?? []).find((riga) => riga.status === '1');
    return rifiutata ? String(rifiutata.info) : '';
  }

  get hasProductsWithErrors(): boolean {
    return (this.prodotti ?? []).some((riga) => riga.status === '1');
  }

  /** The cart with no lines, as the cart stream keeps it when empty. */
  static vuoto(): CarrelloShopModel {
    return new CarrelloShopModel({ prodotti: [], totale: '', totaleNetto: '' });
  }
}
