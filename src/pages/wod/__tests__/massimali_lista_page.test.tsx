/*
 * Exercises the list of a member's personal bests and the dialog that saves a new one, against a
 * local API server. The helper apri resets the server, optionally scripts the list, opens a
 * session, renders the page and waits for the first load to finish. From there a test presses a
 * row to open the dialog, fills in fields and saves, then reads the posted form fields back from
 * the server's request log. The other cases cover failed loads, empty lists, refused saves and
 * categories the page has no input for.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { formFields, startApiServer, stopApiServer } from '../../../../jest/stand_in';
import { clienteJson, massimaleJson } from '../../../../factories';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import type { RunningServer } from '../../../../server/app';
import { openSession } from '../../../../server/data';
import type { JsonObject } from '@/model/record';
import { defineScreen } from '@/utils/define_screen';
import { MassimaliListaPage } from '../massimali_lista_page';
import { pressFound } from '../../../../jest/ui_utils';

/**
 * Shared by the whole run and reset before each render, so the request counts start from zero in
 * every test.
 */
let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));
afterEach(() => restoreTransport());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const PaginaScreen = defineScreen({ name: 'ProvaMassimali', component: MassimaliListaPage });

const requestsOf = (name: string) =>
  server.requests().filter((r) => r.path.split('/').includes(name));
/**
 * Reads the latest request of that operation and throws if there is none, so callers first wait
 * until the request has arrived.
 */
const lastFields = (name: string) => new Map(formFields(requestsOf(name).at(-1)!.bodyText));

/**
 * Without an argument the server answers from its own data. An empty array is truthy, so apri([])
 * does script a reply, one with no bests; the two calls are not the same.
 */
async function apri(lista?: JsonObject[]) {
  server.reset();
  if (lista) {
    server.script(
      { body: JSON.stringify(ok({ lista_risultati: lista })) },
      'getListaEserciziMassimali',
    );
  }
  const codice = openSession(server.data, server.data.members[0]);
  await renderScreen(PaginaScreen, undefined, {
    server,
    prefs: {
      codiceSessione: codice,
      id_sede: '73',
      jsonUtente: JSON.stringify(clienteJson({ id_cliente: '1001' })),
    },
  });
  // Waits for the request and then for the loading view to go. Checking the view alone could pass
  // before the load had even begun.
  await waitFor(() => expect(requestsOf('getListaEserciziMassimali')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-view')).not.toBeOnTheScreen());
}

/**
 * The inputs of the dialog share one inner test ID, so each is reached through the wrapper that
 * carries its own.
 */
const campo = (id: string) => within(screen.getByTestId(id)).getByTestId('campo-di-testo-input');

/**
 * The row must be on screen, which means its category has to be the chosen one; otherwise the
 * lookup throws.
 */
async function apriDialog(idEsercizi: string) {
  fireEvent.press(screen.getByTestId(`massimale-${idEsercizi}`));
  return screen.findByTestId('dialog-massimale');
}

describe('the personal bests', () => {
  // The bests arrive as a, b, c. Reversed and narrowed to "Pesi" they read c, a, while b waits
  // under "Tempo". Two bests share the first category, yet it gets a single button.
  it('lists the bests in reverse order by category, the first category chosen', async () => {
    await apri([
      massimaleJson({
        id_esercizi: 'a',
        nome: 'A',
        id_esercizi_categoria: '1',
        nome_risorsa: 'Pesi',
      }),
      massimaleJson({
        id_esercizi: 'b',
        nome: 'B',
        id_esercizi_categoria: '2',
        nome_risorsa: 'Tempo',
        valore_time: '00:02:00',
      }),
      massimaleJson({
        id_esercizi: 'c',
        nome: 'C',
        id_esercizi_categoria: '1',
        nome_risorsa: 'Pesi',
        rm1: '0.00',
      }),
    ]);
    // Buttons are matched by label or by inner text because the page also has row buttons, which
    // must not count as categories.
    const bottoni = screen
      .getAllByRole('button')
      .filter(
        (b) =>
          /Pesi|Tempo/.test(String(b.props.accessibilityLabel ?? '')) ||
          within(b).queryByText(/^(Pesi|Tempo)$/),
      );
    expect(bottoni.map((b) => within(b).getByText(/^(Pesi|Tempo)$/).props.children)).toEqual([
      'Pesi',
      'Tempo',
    ]);
    expect(screen.getAllByTestId(/^massimale-[abc]$/).map((r) => r.props.testID)).toEqual([
      'massimale-c',
      'massimale-a',
    ]);
    // rm1 "0.00" offers no percentages; the chart is always there.
    expect(within(screen.getByTestId('massimale-c')).queryByLabelText('Percentuali')).toBeNull();
    expect(within(screen.getByTestId('massimale-c')).getByLabelText('Grafico')).toBeTruthy();
    fireEvent.press(screen.getByText('Tempo'));
    expect(screen.getAllByTestId(/^massimale-[abc]$/).map((r) => r.props.testID)).toEqual([
      'massimale-b',
    ]);
    expect(screen.getByText(' 00:02:00 ')).toBeTruthy();
  });

  it('a failed load shows the failure in place of the list, and Riprova loads it', async () => {
    server.reset();
    server.script(
      { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
      'getListaEserciziMassimali',
    );
    // Rendered directly because apri can script just a successful list. The preferences leave out
    // the stored user, which this load does not need.
    const codice = openSession(server.data, server.data.members[0]);
    await renderScreen(PaginaScreen, undefined, {
      server,
      prefs: { codiceSessione: codice, id_sede: '73' },
    });
    const fallito = await screen.findByTestId('failure-view');
    expect(within(fallito).getByText('Errore di connessione')).toBeTruthy();
    // The empty text would tell the member there are no bests, when in fact the list is not known.
    expect(screen.queryByText('Nessun allenamento disponibile')).toBeNull();
    server.script(
      {
        body: JSON.stringify(
          ok({ lista_risultati: [massimaleJson({ id_esercizi: 'a', nome: 'Stacco' })] }),
        ),
      },
      'getListaEserciziMassimali',
    );
    // The press is made after the new script is set, so the retry meets a good reply and the list
    // takes the place of the failure.
    await act(async () => fireEvent.press(within(fallito).getByLabelText('Riprova')));
    expect(await screen.findByText('Stacco')).toBeTruthy();
  });

  it('an empty list shows no categories and the empty view', async () => {
    await apri([]);
    expect(screen.getByText('Nessun allenamento disponibile')).toBeTruthy();
    expect(screen.queryByText('Pesi')).toBeNull();
  });

  it('a 3RM best of 82.5 is sent, then the list reloads on the first category', async () => {
    await apri();
    // Going to "Tempo" and back checks that a category can be chosen again, and it leaves the row
    // of exercise 1047 on screen for the dialog.
    fireEvent.press(screen.getByText('Tempo'));
    fireEvent.press(screen.getByText('Pesi'));
    await apriDialog('1047');
    // The repetition choice decides the result type sent: picking 3RM makes tipologia_risultato
    // "3" further down.
    fireEvent.press(screen.getByTestId('scelta-rm'));
    await pressFound(screen.findByText('3RM'));
    fireEvent.changeText(campo('massimale-weight'), '82.5');
    fireEvent.changeText(campo('massimale-nota'), 'Buona');
    await act(async () => fireEvent.press(screen.getByText('Salva')));
    await waitFor(() => expect(requestsOf('postConfermaMassimale')).toHaveLength(1));
    const campi = lastFields('postConfermaMassimale');
    expect(campi.get('tipologia_risultato')).toBe('3');
    expect(campi.get('id_esercizi_palestra')).toBe('1047');
    // Compared as raw text, so this fixes the exact form sent: the key valore_rm, with the weight
    // as a string and not as a number.
    expect(campi.get('valori')).toBe('{"valore_rm":"82.5"}');
    // No date was picked in the dialog, and the day is then sent as an empty field.
    expect(campi.get('giorno')).toBe('');
    expect(campi.get('nota_cliente')).toBe('Buona');
    // Sent also before the first synchronisation, when no stamp is stored.
    expect(campi.get('data_aggiornamento')).toBe('');
    // Saved: the dialog goes and the list, reloaded, shows the new best.
    await waitFor(() => expect(screen.queryByTestId('dialog-massimale')).not.toBeOnTheScreen());
    // apri already saw one list request, so the second is the reload that follows the save.
    await waitFor(() => expect(requestsOf('getListaEserciziMassimali')).toHaveLength(2));
    expect(await screen.findByText(' 82.5 ')).toBeTruthy();
  });

  it('a typed quote stays inside the value sent', async () => {
    await apri();
    await apriDialog('1047');
    // Pasted unescaped between the quotes of valore_rm, this text would close the object right
    // after 80 and leave invalid JSON. Parsing the field back into a single key with the full text
    // shows that it was escaped.
    fireEvent.changeText(campo('massimale-weight'), '80"},"x":"1');
    await act(async () => fireEvent.press(screen.getByText('Salva')));
    await waitFor(() => expect(requestsOf('postConfermaMassimale')).toHaveLength(1));
    expect(JSON.parse(lastFields('postConfermaMassimale').get('valori')!)).toEqual({
      valore_rm: '80"},"x":"1',
    });
  });

  // One exercise for each kind of value, as the message depends on the category: distance,
  // repetitions or weight.
  it.each([
    ['1057', 'Inserire la distanza'],
    ['1060', 'Inserire le ripetizioni'],
    ['1047', 'Inserire il peso'],
  ])('exercise %s with an empty value asks %p and sends nothing', async (id, messaggio) => {
    await apri();
    // Exercise 1047 is in the category chosen on opening, so just the other two need their
    // category pressed before the row can be found.
    if (id !== '1047')
      fireEvent.press(screen.getByText(id === '1057' ? 'Distanza' : 'Ripetizioni'));
    await apriDialog(id);
    fireEvent.press(screen.getByText('Salva'));
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // The message has already appeared, so the press was handled and the save was stopped before
    // any request.
    expect(requestsOf('postConfermaMassimale')).toHaveLength(0);
  });

  it('a refusal keeps the dialog open with the value typed', async () => {
    await apri();
    // A refusal is a well-formed reply with a non-zero status and its own message, unlike the 502
    // above. The dialog shows the server's text and keeps the 120 typed, so the member can correct
    // it and save again.
    server.script(
      { body: JSON.stringify({ status: 1, messaggio: 'Massimale non accettato' }) },
      'postConfermaMassimale',
    );
    await apriDialog('1047');
    fireEvent.changeText(campo('massimale-weight'), '120');
    await act(async () => fireEvent.press(screen.getByText('Salva')));
    expect(await screen.findByText('Massimale non accettato')).toBeTruthy();
    expect(screen.getByTestId('dialog-massimale')).toBeTruthy();
    expect(campo('massimale-weight').props.value).toBe('120');
    expect(screen.getByText('Salva')).toBeTruthy();
  });

  // With category "5" the dialog has no RM choice and none of the four value inputs, but it keeps
  // the date. Nothing is demanded before saving, and the type and the values go out as empty
  // strings beside the exercise id.
  it('a category the app does not know asks for no value and sends its empty values', async () => {
    await apri([
      massimaleJson({ id_esercizi: 'x', id_esercizi_categoria: '5', nome_risorsa: 'Altro' }),
    ]);
    await apriDialog('x');
    expect(screen.queryByTestId('scelta-rm')).toBeNull();
    expect(screen.queryByTestId(/^massimale-(weight|time|distance|rep)$/)).toBeNull();
    expect(screen.getByText('Data')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Salva')));
    await waitFor(() => expect(requestsOf('postConfermaMassimale')).toHaveLength(1));
    const campi = lastFields('postConfermaMassimale');
    expect([campi.get('tipologia_risultato'), campi.get('valori')]).toEqual(['', '']);
    expect(campi.get('id_esercizi_palestra')).toBe('x');
  });

  it('the percentages button opens the table of the one-repetition maximum', async () => {
    await apri();
    fireEvent.press(within(screen.getByTestId('massimale-1052')).getByLabelText('Percentuali'));
    const riga = await screen.findByTestId('percentuale-65 %');
    // The row is 65 % of the one-repetition maximum: 53.495 is 0.65 times 82.3. The amount is
    // written with a decimal comma and keeps its three decimals.
    expect(within(riga).getByText('53,495 Kg')).toBeTruthy();
    expect(screen.getByText('Percentuali')).toBeTruthy();
  });
});
