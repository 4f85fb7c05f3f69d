import { standInServer } from '../../jest/stand_in';

describe('plans and deletions of the stand-in', () => {
  const standIn = standInServer();

  it('lists the centre plans of the member, valid and expired', async () => {
    const codice = standIn.logIn();
    const reply = await standIn.post('schede', { codice_sessione: codice, id_sede: '73' });
    expect(reply.status).toBe(2);
    expect(reply.parametri.lista_risultati.map((s: { nome: string }) => s.nome)).toEqual([
      'Scheda inverno',
      'Forza e resistenza',
    ]);
  });

  it('deletes a personal plan or a logged workout once, by selector and id', async () => {
    const codice = standIn.logIn();
    const elimina = (selector: string, id: string) =>
      standIn.post('elimina', { codice_sessione: codice, id, selector });
    // Fetches a list and keeps only its ids; the reply key and the id key differ from one
    // operation to the other.
    const ids = async (op: string, lista: string, chiave: string) =>
      (await standIn.post(op, { codice_sessione: codice })).parametri[lista].map(
        (r: Record<string, string>) => r[chiave],
      );

    expect((await elimina('allenamenti_preferiti', '501')).status).toBe(2);
    expect(
      await ids(
        'getAllenamentiPreferiti',
        'lista_allenamenti_preferiti',
        'id_allenamenti_preferiti',
      ),
    ).toEqual(['502']);
    // The record is already gone, so repeating the deletion is refused with status 1.
    expect((await elimina('allenamenti_preferiti', '501')).status).toBe(1);
    expect((await elimina('allenamenti', '9001')).status).toBe(2);
    expect(await ids('getAllenamenti', 'lista_allenamenti', 'id_allenamenti')).toEqual([
      '9002',
      '9003',
    ]);
    // Workout 9002 is still in the list above, so it is the unknown selector that causes the
    // refusal.
    expect((await elimina('altro', '9002')).status).toBe(1);
  });
});
