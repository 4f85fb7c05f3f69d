/*
 * Checks that the town search ignores case, matches part of a name and gives an empty list when
 * nothing fits.
 */
import { standInServer } from '../../jest/stand_in';

describe('onboarding operations of the stand-in', () => {
  const standIn = standInServer();

  it.each([
    ['rom', ['Roma', 'Romano di Lombardia']],
    ['MILANO', ['Milano']],
    ['zzz', []],
  ])('the town search for "%s" finds %j', async (term, nomi) => {
    const reply = await standIn.post('cerca_comune', {
      id_sede: '73',
      codice_sessione: standIn.logIn(),
      term,
    });
    const lista = reply.parametri.lista_risultati as { comune: string; cod_istat: string }[];
    expect(lista.map((c) => c.comune)).toEqual(nomi);
    // The code is text, so leading zeros survive; six digits are required.
    for (const c of lista) expect(c.cod_istat).toMatch(/^\d{6}$/);
  });
});
