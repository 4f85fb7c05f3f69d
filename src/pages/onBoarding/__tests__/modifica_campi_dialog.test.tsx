/*
 * Checks the dialog that asks a member for missing mandatory fields, opened above a host with a
 * scripted reply to the save. A comma-separated string decides which fields are drawn, and the
 * opener passes its own member record and a reload callback. Typed text waits in the form until
 * the server accepts it; then the record is updated, reload is called and the dialog closes. A
 * refusal leaves the form open for another attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clienteJson } from '../../../../factories';
import { renderHost, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { ClienteModel } from '@/model/cliente';
import type { JsonObject } from '@/model/record';
import { openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { ModificaCampiDialogScreen } from '@/pages/bacheca/bacheca_screens';

/**
 * The last name on the navigator's stack is the page in front, which tells whether the dialog or a
 * search page is showing.
 */
const top = () => navigator.stackNames().at(-1);
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });
// The caption names its input (a picker field's tap area bears the name too).
const campo = (label: string) =>
  screen.getAllByLabelText(label).find((e) => e.props.testID === 'campo-di-testo-input')!;

/**
 * Status 2 is the accepting reply and the default; a test that needs a refusal passes its own
 * list, used one reply per request.
 */
async function apri(
  campi: string,
  json: JsonObject = {},
  reply: ScriptedReply = { status: 2, messaggio: 'Salvato' },
) {
  const cliente = ClienteModel.fromJson(
    clienteJson({ stato: '2', attestato_medico: '1', ...json }),
  );
  const reload = jest.fn();
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { updateCampiObbligatoriCliente: reply },
  });
  await act(async () => {
    // The promise from opening is deliberately not awaited, as it stays pending while the dialog
    // is open and the helper would never return.
    void openScreen(ModificaCampiDialogScreen, { cliente, campi, reload });
  });
  await screen.findByTestId('screen-ModificaCampiDialog');
  // The button is looked up at the moment of each call, so a test can save again after the form
  // has been redrawn.
  const salva = () => press(screen.getByRole('button', { name: 'Salva' }));
  return { cliente, reload, requests, salva };
}

// Console output is silenced here, and restoreAllMocks gives the real function back after each
// test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('mandatory-fields form', () => {
  it('sends what the member entered, edits the caller record and closes', async () => {
    // The string covers three odd inputs at once: a blank before "cellulare", the unknown name
    // "ignota", and a sex of "3" that matches neither choice.
    const { cliente, reload, requests, salva } = await apri('sesso,telefono, cellulare,ignota', {
      sesso: '3',
      nazione: 'IT',
      comune: 'Milano',
      id_comune: '015146',
      data_nascita: '01-02-1990',
    });
    // No sex is selected for an unknown value; a blank after a comma still names its field.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      false,
    ]);
    expect(screen.getByText('Cellulare')).toBeTruthy();
    expect(screen.queryByText('Data di nascita')).toBeNull();
    await press(screen.getByRole('radio', { name: 'Femmina' }));
    // The chosen sex reaches the caller's record at once, unlike the typed phone numbers, which
    // are still missing from it just before the save.
    expect(cliente.sesso).toBe('2');
    await act(async () => {
      fireEvent.changeText(campo('Telefono'), '02 555');
      fireEvent.changeText(campo('Cellulare'), '333 1');
    });
    expect(cliente.telefono).toBe('333 1234567');
    await salva();
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(top()).not.toBe('ModificaCampiDialog');
    expect(await screen.findByText('Salvato')).toBeTruthy();
    const fields = requests[0].fields;
    // The request also carries values that were not on the form, such as the birth date and the
    // town code, so a save does not depend on which fields were drawn.
    expect(fields).toMatchObject({
      sesso: '2',
      telefono: '02 555',
      cellulare: '333 1',
      data_nascita: '01-02-1990',
      id_comune: '015146',
      stato: '2',
    });
    // The record takes the typed number once the reply has accepted it; before the save it still
    // held "333 1234567".
    expect(cliente.telefono).toBe('02 555');
  });

  it('switches the town field with the nation and sends the town that goes with it', async () => {
    const { requests, salva } = await apri('comune', { nazione: 'FR', comune: 'Nizza' });
    expect(campo('Comune estero').props.value).toBe('Nizza');
    // A single tap area exists at this point, the nation's, because a foreign town is typed
    // freely. The query would fail if the town had one too.
    await press(screen.getByTestId('campo-di-testo-tap'));
    await waitFor(() => expect(top()).toBe('CercaNazionePage'));
    const cerca = await screen.findByPlaceholderText('Cerca per nome');
    await act(async () => {
      fireEvent.changeText(cerca, 'it');
    });
    await press(await screen.findByText('IT'));
    await waitFor(() => expect(top()).toBe('ModificaCampiDialog'));
    expect(campo('Comune').props.value).toBe('');
    // An Italian town can be chosen but not typed, so its input is locked and a search button
    // stands beside it.
    expect(campo('Comune').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Cerca comune' })).toBeTruthy();
    await salva();
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].fields).toMatchObject({ nazione: 'IT' });
    // No Italian town was picked, so the field is left out of the request; "Nizza" must not be
    // sent along with the nation "IT".
    expect(requests[0].fields.comune).toBeUndefined();
  });

  it('stays open with everything entered after a refusal, and a cleared date is sent cleared', async () => {
    const { requests, reload, salva } = await apri(
      'data_nascita,luogo_nascita',
      { data_nascita: '01-02-1990' },
      [
        { status: 1, messaggio: 'Data non valida' },
        { status: 2, messaggio: 'Ok' },
      ],
    );
    await act(async () => {
      fireEvent.changeText(campo('Luogo di nascita'), 'Roma');
    });
    // Clearing the date before the first save lets both requests show that the cleared value
    // survives the refusal.
    await press(screen.getByRole('button', { name: 'Cancella' }));
    await salva();
    expect(await screen.findByText('Data non valida')).toBeTruthy();
    expect(top()).toBe('ModificaCampiDialog');
    expect(campo('Luogo di nascita').props.value).toBe('Roma');
    await salva();
    await waitFor(() => expect(reload).toHaveBeenCalled());
    // The cleared date goes out as an empty string instead of being left out, and the second
    // request repeats what the first one sent.
    expect(requests.map((r) => [r.fields.data_nascita, r.fields.luogo_nascita])).toEqual([
      ['', 'Roma'],
      ['', 'Roma'],
    ]);
  });

  it.each([
    ['a foreign nation keeps the typed town', 'DE', 'Monaco', { comuneFatturaNome: 'Monaco' }],
    [
      'Italy keeps the town code',
      'IT',
      null,
      { comuneFatturaNome: 'Milano', comuneFattura: '015146' },
    ],
  ])('for the billing town %s', async (_caso, nazione, scritto, atteso) => {
    const { cliente, reload, salva } = await apri('comune_fattura_nome', {
      nazione_fattura: nazione,
      comune_fattura: '015146',
      comune_fattura_nome: 'Milano',
    });
    // The Italian row has null here and saves without typing, which checks that the name and the
    // code 015146 come through untouched.
    if (scritto) {
      await act(async () => {
        fireEvent.changeText(campo('Comune estero'), scritto);
      });
    }
    await salva();
    await waitFor(() => expect(reload).toHaveBeenCalled());
    expect(cliente).toMatchObject({ nazioneFattura: nazione, ...atteso });
  });
});
