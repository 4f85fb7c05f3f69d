/*
 * Checks that a request sent early through `conAnticipo` is handed to the next matching call,
 * once, and is otherwise passed over. The operation under test answers with the number of the
 * call, so a result of 1 means the early reply was reused and 2 means a new request went out.
 */
import { DataManager, Stato } from '@/utils/data_manager';
import { conAnticipo } from '../anticipo';
import { defineOperation } from '../read_reply';

/** An operation whose calls are counted; each reply carries the call's number. */
function contata(fallisce = false) {
  const chiamate: string[] = [];
  const op = defineOperation(
    (giorno: string) => {
      chiamate.push(giorno);
      if (fallisce) return Promise.reject(new Error('rete giù'));
      return Promise.resolve(
        DataManager.fromJson({ status: Stato.successo, parametri: { n: chiamate.length } }),
      );
    },
    (json) => (json as { n: number }).n,
  );
  return { chiamate, op };
}

const numero = (dm: DataManager) => (dm.parametri as { n: number } | null)?.n;

afterEach(() => jest.restoreAllMocks());

describe('a request sent ahead of its screen', () => {
  it('is the next call with the same arguments, once', async () => {
    const { chiamate, op } = contata();
    const [anticipata, anticipa] = conAnticipo(op);
    anticipa('2027-01-09');
    // Repeating the announcement while the first request is still unclaimed sends nothing more.
    anticipa('2027-01-09');
    expect(chiamate).toEqual(['2027-01-09']);
    expect(numero(await anticipata.call('2027-01-09'))).toBe(1);
    expect(numero(await anticipata.call('2027-01-09'))).toBe(2);
    expect(chiamate).toHaveLength(2);
  });

  it.each([
    ['other arguments', '2027-01-10', 0],
    ['the same, too late', '2027-01-09', 5_000],
  ])('is not taken by a call with %s, which sends its own', async (_caso, giorno, dopoMs) => {
    const { chiamate, op } = contata();
    const [anticipata, anticipa] = conAnticipo(op);
    const ora = Date.now();
    anticipa('2027-01-09');
    // Moves only the clock's reading, so the test needs no real wait. The first row adds 0 ms and
    // differs just in its argument; the second keeps the argument and arrives 5 seconds later.
    jest.spyOn(Date, 'now').mockReturnValue(ora + dopoMs);
    expect(numero(await anticipata.call(giorno))).toBe(2);
    expect(chiamate).toEqual(['2027-01-09', giorno]);
  });

  it('that fails gives the failure to the call that takes it, as its own would', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { op } = contata(true);
    const [anticipata, anticipa] = conAnticipo(op);
    anticipa('2027-01-09');
    const dm = await anticipata.call('2027-01-09');
    expect(dm.status).not.toBe(Stato.successo);
    // The call above has used up the early request, so `run` sends another, which also rejects and
    // comes back as a `failed` reply instead of throwing.
    expect((await anticipata.run('2027-01-09')).kind).toBe('failed');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('rete giù'));
  });
});
