/*
 * Checks on fake timers that `precaricaVoci` runs the `codice` of the menu rows in list order.
 * Rows without `codice` and the divider are passed over, a rejected load is printed and does not
 * end the run, and the function it returns stops the loading before the first row.
 */
import { expectPrint } from '../../../../jest/prints';
import { precaricaVoci, type RigaMenu, type VoceMenu } from '../voci_menu';

const voce = (sezione: string, codice?: () => Promise<unknown>): VoceMenu => ({
  sezione,
  titolo: sezione,
  icona: '',
  pagina: null,
  codice,
});

/** Lets the pending promises and then the next timers run, `volte` times. */
async function avanza(volte = 6) {
  for (let i = 0; i < volte; i++) {
    // The async form lets promise callbacks run between timers, so a load that settles can
    // schedule the next one.
    await jest.advanceTimersByTimeAsync(500);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code of the menu screens loading ahead', () => {
  it('loads each screen once the menu has opened, one after the other, past a failed one', async () => {
    expectPrint(/^Codice del menu non caricato: Error: rete$/);
    const ordine: string[] = [];
    const carica = (nome: string, esito: 'ok' | 'ko' = 'ok') =>
      jest.fn(() => {
        ordine.push(nome);
        return esito === 'ok' ? Promise.resolve() : Promise.reject(new Error('rete'));
      });
    const shop = carica('shop');
    const righe: RigaMenu[] = [
      voce('home'),
      voce('acquisti', carica('acquisti', 'ko')),
      'divisore',
      voce('shop', shop),
    ];
    precaricaVoci(() => righe);
    await jest.advanceTimersByTimeAsync(100);
    // 100 ms after the start nothing has loaded yet: the first load waits longer than that.
    expect(ordine).toEqual([]);
    await avanza();
    expect(ordine).toEqual(['acquisti', 'shop']);
    expect(shop).toHaveBeenCalledTimes(1);
  });

  it('loads nothing more once stopped (the menu closed)', async () => {
    const primo = jest.fn(() => Promise.resolve());
    const secondo = jest.fn(() => Promise.resolve());
    const ferma = precaricaVoci(() => [voce('a', primo), voce('b', secondo)]);
    ferma();
    await avanza();
    expect(primo).not.toHaveBeenCalled();
    expect(secondo).not.toHaveBeenCalled();
  });
});
