import { standInServer } from '../../jest/stand_in';
import { LINKED_ID } from '../data';

describe('media operations of the stand-in', () => {
  const standIn = standInServer();
  const campi = (codice: string, altri: Record<string, string> = {}) => ({
    id_sede: '73',
    codice_sessione: codice,
    ...altri,
  });

  it('an item to buy asks for a confirmation, is bought on the repeat, then shows as open', async () => {
    const codice = standIn.logIn();
    // The confirmation field is left out when no value is given, so the first and last calls are
    // the same request with different outcomes.
    const vedi = (conferma?: string) =>
      standIn.post(
        'viewMultimedia',
        campi(codice, { id_multimedia: '602', ...(conferma ? { conferma } : {}) }),
      );
    const prima = await vedi();
    // The question also comes with status 2, so a caller has to look at conferma to tell it from
    // an opened item.
    expect([prima.status, prima.parametri]).toEqual([2, { conferma: '1' }]);
    expect(prima.messaggio).toContain('WOD guidato');
    const dopo = await vedi('2');
    expect(dopo.parametri.multimedia.link_diretto).toMatch(/^https:\/\//);
    const lista = await standIn.post('getMultimedia', campi(codice));
    const item = lista.parametri.lista_risultati.find(
      (m: { id_multimedia: string }) => m.id_multimedia === '602',
    );
    expect(item.stato).toBe('2');
    // Without a confirmation the content now comes straight away, which shows that the item is not
    // sold twice.
    expect((await vedi()).parametri.multimedia.id_multimedia).toBe('602');
  });

  it('an item of a subscription offers it; an unknown one is refused', async () => {
    const codice = standIn.logIn();
    const offerta = await standIn.post('viewMultimedia', campi(codice, { id_multimedia: '603' }));
    expect(offerta.parametri.lista_abbonamenti.map((a: { nome: string }) => a.nome)).toEqual([
      'Nutrizione e benessere',
    ]);
    const ignoto = await standIn.post('viewMultimedia', campi(codice, { id_multimedia: '9' }));
    expect([ignoto.status, ignoto.messaggio]).toEqual([1, 'Contenuto non trovato']);
  });

  it('the folder tree comes with the linked account only', async () => {
    const struttura = async (codice: string) =>
      (await standIn.post('getMultimedia', campi(codice))).parametri.sede.impostazioni_sede
        .struttura_multimedia.length;
    expect(await struttura(standIn.logIn())).toBe(0);
    // The session is written straight into the server's data, since logIn gives the demo member,
    // who has no folders.
    standIn.server.data.sessions.set('sess-luca', LINKED_ID);
    expect(await struttura('sess-luca')).toBe(3);
  });

  // The columns are the operation, its id field, the key of the item in the reply and the id
  // within that item.
  it.each([
    ['getPost', { id_post: '301' }, 'post', 'id_post'],
    ['getPromozione', { id_promozioni: '41' }, 'promozione', 'id_promozioni'],
  ])('%s finds the item by id and refuses an unknown one', async (op, campo, chiave, id) => {
    const codice = standIn.logIn();
    const trovato = await standIn.post(op, campi(codice, campo));
    expect(trovato.parametri[chiave][id]).toBe(Object.values(campo)[0]);
    // Keeps the field name and swaps the value for 999, so the refusal is due to the id and not to
    // a missing field.
    const altro = Object.fromEntries(Object.keys(campo).map((k) => [k, '999']));
    expect((await standIn.post(op, campi(codice, altro))).status).toBe(1);
  });

  it('gives the gym photos', async () => {
    const reply = await standIn.post('foto_sede', campi(standIn.logIn()));
    expect(reply.parametri.lista_risultati).toHaveLength(5);
  });
});
