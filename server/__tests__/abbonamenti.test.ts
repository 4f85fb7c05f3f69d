import { standInServer } from '../../jest/stand_in';
import { AbbonamentoModel } from '../../src/model/abbonamento';

describe('stand-in subscriptions, plans and catalogue', () => {
  const standIn = standInServer();
  // The caller's fields are spread last, so they can replace the session or the gym.
  const post = (name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { codice_sessione: standIn.logIn(), id_sede: '73', ...fields });
  // Maps subscription id to "left/initial" for the entries whose `personal` is '3'; an extra entry
  // of that kind would break the exact comparisons below.
  const crediti = async () => {
    const r = await post('lista_abbonamentiProdotti');
    return Object.fromEntries(
      (r.parametri.lista_risultati as unknown[])
        .map((j) => AbbonamentoModel.fromJson(j))
        .filter((a) => a.personal === '3')
        .map((a) => [a.idAbbonamentiCliente, `${a.crediti}/${a.creditiIniziali}`]),
    );
  };

  it('lists the catalogue with readable grouping settings', async () => {
    const r = await post('lista_prodotti');
    expect(r.parametri.lista_risultati.abbonamenti.length).toBeGreaterThan(0);
    // The settings arrive as JSON text inside the JSON reply, hence the second parse.
    expect(JSON.parse(r.parametri.impostazioni_abbonamenti)).toMatchObject({
      raggruppa_per_categorie: '2',
    });
  });

  it('moves credits only within the balance', async () => {
    expect(await crediti()).toEqual({ '802': '12/20', '803': '4/10' });
    const sposta = (quantita: string) =>
      post('spostaCrediti', { id_abbonamento_da: '802', id_abbonamento_a: '803', quantita });
    // With 12 credits left, 13 is refused and exactly 12 passes, which pins the limit as
    // inclusive.
    expect(await sposta('13')).toMatchObject({ status: 1 });
    expect(await sposta('12')).toMatchObject({ status: 2 });
    // The target's total grows with what it received: 16 of 22, never 16 of 10.
    expect(await crediti()).toEqual({ '802': '0/20', '803': '16/22' });
  });

  it('cancels a plan once', async () => {
    const annulla = () =>
      post('annullaPagamentoRicorrenteCliente', { id_abbonamenti_ricorrenti: '71' });
    expect(await annulla()).toMatchObject({ status: 2 });
    expect(await annulla()).toMatchObject({ status: 1 });
    const piani = await post('getListaPianiRicorrenti');
    expect(
      piani.parametri.lista_piani.map(
        (p: { id_abbonamenti_ricorrenti: string }) => p.id_abbonamenti_ricorrenti,
      ),
    ).toEqual(['72']);
  });

  // Posts without the helper, which would log a member in first.
  it('needs a session', async () => {
    expect(await standIn.post('lista_abbonamentiProdotti', { codice_sessione: 'x' })).toMatchObject(
      { status: 3 },
    );
  });
});
