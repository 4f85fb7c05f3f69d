import { standInServer } from '../../jest/stand_in';
import { CarrelloShopModel } from '../../src/model/carrello_shop';

describe('stand-in shop and cart', () => {
  const standIn = standInServer();
  const post = (session: string, name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { codice_sessione: session, id_sede: '73', ...fields });
  const invia = (session: string, prodotti: object[], totale: string | null = '') =>
    post(session, 'postCarrello', { carrello: JSON.stringify({ prodotti, totale }) });

  it('loads the products, the gym with an active shop tree, and an empty cart', async () => {
    const reply = await post(standIn.logIn(), 'getShop');
    expect(reply.status).toBe(2);
    const { prodotti, sede, carrello } = reply.parametri;
    expect(prodotti.map((p: { id_prodotti: string }) => p.id_prodotti)).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
    ]);
    expect(sede.impostazioni_sede.struttura_shop.attiva).toBe('2');
    expect(sede.impostazioni_sede.sezioni_da_nascondere).not.toContain('shop');
    expect(carrello).toEqual({});
  });

  it('prices a cart, refuses lines it cannot sell, and keeps it for the next load', async () => {
    const session = standIn.logIn();
    // Two pieces of V13 cost 54.00 together. Six of P4 exceed the 5 in stock, P9 is not a known
    // product, and the last P1 names no variant. The three refused lines stay in the cart with
    // price 0.00 and a reason.
    const reply = await invia(session, [
      { id_prodotti: 'P1', id_prodotti_varianti: 'V13', quantita: '2' },
      { id_prodotti: 'P4', quantita: '6' },
      { id_prodotti: 'P9', quantita: '1' },
      { id_prodotti: 'P1', quantita: '1' },
    ]);
    const carrello = CarrelloShopModel.fromJson(reply.parametri.carrello);
    expect(
      carrello.prodotti!.map((r) => [r.prezzoComplessivo, r.status, r.info, r.prodotto?.nome]),
    ).toEqual([
      ['54.00', '2', '', 'Maglia Kestrel'],
      ['0.00', '1', 'Disponibili solo 5 pezzi', 'Borraccia Kestrel'],
      ['0.00', '1', 'Prodotto non più disponibile', undefined],
      ['0.00', '1', 'Prodotto non più disponibile', 'Maglia Kestrel'],
    ]);
    // Only the first line counts towards the total of 54.00; the net figure matches 54.00 / 1.22 =
    // 44.26 to the cent.
    expect([carrello.totale, carrello.totaleNetto]).toEqual(['54.00', '44.26']);
    const ricaricato = await post(session, 'getShop');
    expect(ricaricato.parametri.carrello).toEqual(reply.parametri.carrello);
  });

  it('answers an emptied cart with no lines and no totals', async () => {
    const session = standIn.logIn();
    await invia(session, [{ id_prodotti: 'P4', quantita: '1' }]);
    // A line is stored first, so the empty object shows that an empty list replaces the earlier
    // cart.
    expect((await invia(session, [])).parametri.carrello).toEqual({});
  });

  it('refuses a cart it cannot read', async () => {
    // The text is cut-off JSON, so it cannot be parsed and the whole cart is refused, with no
    // per-line reasons.
    const reply = await post(standIn.logIn(), 'postCarrello', { carrello: '[1' });
    expect(reply).toMatchObject({ status: 1, messaggio: 'Carrello non valido' });
  });

  it('empties the cart once it is paid', async () => {
    const session = standIn.logIn();
    // A card is registered in the same session before the purchase is tried.
    await post(session, 'registerCustomerCardSCA', {
      payment_method: 'pm_prova_visa_4242_12_2040',
    });
    const carrello = JSON.stringify({ prodotti: [{ id_prodotti: 'P4', quantita: '1' }] });
    await post(session, 'postCarrello', { carrello });
    expect((await post(session, 'acquistoCarrelloSCA', { carrello })).status).toBe(2);
    expect((await post(session, 'getShop')).parametri.carrello).toEqual({});
  });
});
