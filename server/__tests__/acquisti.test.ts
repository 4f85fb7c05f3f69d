import { standInServer } from '../../jest/stand_in';
import { FatturaModel } from '../../src/model/fattura';

describe('stand-in purchases and instalments', () => {
  const standIn = standInServer();
  // The caller's fields come last and so win over the default session and gym.
  const post = (name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { codice_sessione: standIn.logIn(), id_sede: '73', ...fields });
  // The last four digits travel inside the payment method's name: with 4242 a charge goes through
  // at once, with 3155 it needs authentication first.
  const salvaCarta = (last4 = '4242') =>
    post('registerCustomerCardSCA', { payment_method: `pm_prova_visa_${last4}_12_2040` });
  const acquisti = async () =>
    ((await post('getAcquisti')).parametri.lista_acquisti as unknown[]).map((f) =>
      FatturaModel.fromJson(f),
    );
  // Ids of the instalments the board offers for payment, in board order.
  const daPagare = async () =>
    ((await post('bacheca_new')).parametri.bacheca.rate_da_pagare as { id_rate: string }[]).map(
      (r) => r.id_rate,
    );

  it('lists readable purchases and puts the payable instalments on the board', async () => {
    const lista = await acquisti();
    expect(lista.map((f) => f.idFattureClienti)).toEqual(['3101', '3102', '3103', '3104']);
    // One flag per purchase, in the order above: 3102 and 3103 call for attention.
    expect(lista.map((f) => f.isAlertPresent())).toEqual([false, true, true, false]);
    expect(await daPagare()).toEqual(['5601', '5603']);
  });

  it('marks an instalment paid once charged, and its purchase once all are', async () => {
    await salvaCarta();
    expect(await post('acquistaRataSCA', { id_rate: '5603', totale: '12.00' })).toMatchObject({
      status: 2,
    });
    // Instalment 5603 belongs to purchase 3103, and paying it settles the purchase: `saldata`
    // becomes 2 and the instalment gets a payment date.
    const fattura = (await acquisti()).find((f) => f.idFattureClienti === '3103')!;
    expect([fattura.saldata, fattura.rate?.[0].dataPagamento]).toEqual([2, expect.any(String)]);
    expect(await daPagare()).toEqual(['5601']);
  });

  it('marks an instalment paid only once its card authentication is confirmed', async () => {
    await salvaCarta('3155');
    const { parametri } = await post('acquistaRataSCA', { id_rate: '5603', totale: '12.00' });
    expect(parametri.intent.status).toBe('requires_action');
    // The charge has been started but not authenticated, so 5603 must still be on the board.
    expect(await daPagare()).toEqual(['5601', '5603']);
    // Confirmation needs the intent id from the charge's reply; only after it does 5603 leave the
    // board.
    const conferma = await post('confirmPaymentIntent', { payment_intent_id: parametri.intent.id });
    expect(conferma.status).toBe(2);
    expect(await daPagare()).toEqual(['5601']);
    expect((await acquisti()).find((f) => f.idFattureClienti === '3103')!.saldata).toBe(2);
  });

  it('accepts a plan only with a saved card, and only once', async () => {
    // The same request gives three answers: refused without a card, accepted with one, refused
    // again once the plan is accepted.
    const accetta = () =>
      post('accettaRifiutaPianoRateSCA', { accettazione: '2', id_fatture_clienti: '3102' });
    expect(await accetta()).toMatchObject({ status: 1 });
    await salvaCarta();
    expect(await accetta()).toMatchObject({ status: 2 });
    expect((await acquisti())[1].pianoRate).toBe('2');
    expect(await accetta()).toMatchObject({ status: 1 });
  });

  it.each([
    ['the member', 'sess-demo', 200],
    ['an unknown session', 'altro', 404],
  ])('serves the printable instalment to %s', async (_l, codice, stato) => {
    // Registers the demo session that the first row names by its literal code; without it that row
    // would get 404 as well.
    standIn.logIn();
    const res = await fetch(`${standIn.server.url}funzioniapp/v404/stampaRataPdf/5600/${codice}`);
    expect(res.status).toBe(stato);
    // The amount uses a decimal comma and the due date is day-month-year.
    if (stato === 200)
      expect(await res.text()).toMatch(/Importo: 25,00 €<\/p>\s*<p>Scadenza: \d{2}-\d{2}-\d{4}</);
  });
});
