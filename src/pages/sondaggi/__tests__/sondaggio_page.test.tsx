/*
 * Drives the survey page inside a rendered host with a scripted reply for the posting operation,
 * and checks both the request sent and what the member sees. apri opens the page and hands back
 * the posts made and the onDone spy; the small helpers then fill, press and save, and risposte
 * unpacks the posted answers. The cases cover a complete survey, missing required answers, a
 * refusal and retry, leaving before the reply comes, and a survey that cannot be read.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { sondaggioJson } from '../../../../factories';
import { renderHost, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { SondaggioModel } from '@/model/sondaggio';
import { openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { SondaggioPageScreen } from '../sondaggi_screens';

const OK = ok({});

async function apri(reply: ScriptedReply = OK, sondaggio = sondaggioJson()) {
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { postSondaggioRispostaCliente: reply },
  });
  const onDone = jest.fn();
  await act(async () => {
    void openScreen(SondaggioPageScreen, { sondaggio: SondaggioModel.fromJson(sondaggio), onDone });
  });
  await screen.findByTestId('screen-SondaggioPage');
  // A function, not a list, so each call filters the requests made so far and a test can read it
  // again after another save.
  const inviate = () => requests.filter((r) => r.operation === 'postSondaggioRispostaCliente');
  return { inviate, onDone };
}

const domanda = (id: string) => within(screen.getByTestId(`domanda-${id}`));
const press = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });

async function scrivi(id: string, testo: string) {
  await act(async () => {
    // The placeholder may match more than one field in a question; the last one gets the text.
    fireEvent.changeText(domanda(id).getAllByPlaceholderText('Rispondi ...').at(-1)!, testo);
  });
}

const salva = () => press(screen.getByRole('button', { name: 'Salva' }));

/** The answers of each question in the posted survey, by question id. */
function risposte(fields: Record<string, string>) {
  // The survey is JSON inside JSON: the dettaglio field holds the survey, whose own dettaglio is
  // again a string holding the items. Items without a domanda are skipped.
  const sondaggio = JSON.parse(fields.dettaglio);
  const items = JSON.parse(sondaggio.dettaglio) as {
    domanda?: { id: string; risposte?: unknown };
  }[];
  return Object.fromEntries(
    items.filter((i) => i.domanda).map((i) => [i.domanda!.id, i.domanda!.risposte]),
  );
}

// Silences the log for each test; restoreAllMocks below puts it back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('survey page', () => {
  it('sends what the member entered in every kind of question, then closes', async () => {
    const { inviate, onDone } = await apri();
    expect(screen.getByText('La tua opinione')).toBeTruthy();
    expect(screen.getAllByText('Obbligatoria')).toHaveLength(3);
    // Server ticks are not kept.
    expect(
      domanda('q4').getByRole('checkbox', { name: 'Orari più lunghi' }).props.accessibilityState
        .checked,
    ).toBe(false);

    await scrivi('q1', 'Pilates');
    await press(domanda('q2').getByLabelText('4 su 5'));
    // Altro (o3) is ticked before Sera (o2), yet the posted answers are expected with o2 ahead of
    // o3.
    await press(domanda('q3').getByRole('checkbox', { name: 'Altro' }));
    await scrivi('q3', 'Nel weekend');
    await press(domanda('q3').getByRole('checkbox', { name: 'Sera' }));
    await press(domanda('q4').getByRole('checkbox', { name: 'Più corsi' }));
    // The second press unticks the choice, which is why q4 is expected as an empty list.
    await press(domanda('q4').getByRole('checkbox', { name: 'Più corsi' }));
    await press(domanda('q5').getByTestId('elenco-a-discesa'));
    await press(await screen.findByText('Social network'));
    await act(async () => {
      fireEvent.changeText(
        domanda('q7').getByPlaceholderText('Quando vorresti un open day?'),
        'Sabato',
      );
    });
    await salva();

    await waitFor(() => expect(inviate()).toHaveLength(1));
    const [{ fields }] = inviate();
    // Array equality checks order as well as names, so a field added or moved fails here.
    expect(Object.keys(fields)).toEqual(['id_sondaggi', 'dettaglio', 'codice_sessione', 'id_sede']);
    expect(fields.id_sondaggi).toBe('801');
    const r = (
      id: string | null,
      testo: string | null,
      aperta: boolean | null,
      label: string | null,
    ) => ({
      id,
      testo_altro: testo,
      risposta_aperta: aperta,
      label,
    });
    // A rating goes out as decimal text, 4 of 5 as '4.0'. The untouched q6 still posts one answer
    // with empty text, unlike the unticked q4, which posts none.
    expect(risposte(fields)).toEqual({
      q1: [r(null, 'Pilates', null, null)],
      q2: [r(null, '4.0', null, null)],
      q3: [r('o2', null, false, 'Sera'), r('o3', 'Nel weekend', true, 'Altro')],
      q4: [],
      q5: [r('o7', 'Social network', null, null)],
      q6: [r(null, '', null, null)],
      q7: [r('o8', 'Sabato', false, 'Giorno')],
    });
    expect(await screen.findByText('Sondaggio salvato correttamente')).toBeTruthy();
    await waitFor(() => expect(navigator.stackNames()).not.toContain('SondaggioPage'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Each row fills in more than the one before, so the first required question left lacking moves
  // on: q1, then q2, then q3, where Altro is ticked without text.
  it.each<[string, () => Promise<void>]>([
    ['nothing answered', async () => {}],
    ['the scale not rated', () => scrivi('q1', 'Pilates')],
    [
      'a ticked free-text choice without its text',
      async () => {
        await scrivi('q1', 'Pilates');
        await press(domanda('q2').getByLabelText('1 su 5'));
        await press(domanda('q3').getByRole('checkbox', { name: 'Altro' }));
      },
    ],
  ])('with %s sends nothing and says why', async (_what, fill) => {
    const { inviate, onDone } = await apri();
    await fill();
    await salva();
    expect(
      await within(await screen.findByTestId('dialog-box')).findByText(
        'Una domanda obbligatoria non è stata risposta',
      ),
    ).toBeTruthy();
    expect(inviate()).toHaveLength(0);
    expect(onDone).not.toHaveBeenCalled();
    expect(navigator.stackNames()).toContain('SondaggioPage');
  });

  it('keeps the answers after a refusal, and sends them again', async () => {
    // The replies are used in order, the refusal first and the success for the second save.
    const { inviate, onDone } = await apri([{ status: 1, messaggio: 'Sondaggio chiuso' }, OK]);
    await scrivi('q1', 'Yoga');
    await press(domanda('q2').getByLabelText('5 su 5'));
    await press(domanda('q3').getByRole('checkbox', { name: 'Mattina' }));
    await salva();
    const dialog = within(await screen.findByTestId('dialog-box'));
    expect(await dialog.findByText('Sondaggio chiuso')).toBeTruthy();
    await press(dialog.getByText('Ok'));
    expect(onDone).not.toHaveBeenCalled();

    // Nothing is filled in again, so the second post shows that the page kept its answers through
    // the refusal.
    await salva();
    await waitFor(() => expect(inviate()).toHaveLength(2));
    expect(risposte(inviate()[1].fields)).toMatchObject({
      q1: [{ testo_altro: 'Yoga' }],
      q2: [{ testo_altro: '5.0' }],
    });
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });

  // The last column is the number of onDone calls expected: one for a success, none for a refusal,
  // even with the page gone.
  it.each([
    ['a success', OK, 'Sondaggio salvato correttamente', 1],
    ['a refusal', { status: 1, messaggio: 'Sondaggio chiuso' }, 'Sondaggio chiuso', 0],
  ])(
    'after the member has gone back, %s is told in a bar over the screen left',
    async (_c, reply, testo, fatte) => {
      // The Promise executor runs at once, so rispondi holds the real resolver before the page
      // opens. The reply then waits until the test calls it, which leaves time to go back first.
      let rispondi: () => void = () => undefined;
      const risposta = new Promise<void>((resolve) => (rispondi = resolve));
      const { onDone } = await apri(async () => {
        await risposta;
        return reply;
      });
      await scrivi('q1', 'Yoga');
      await press(domanda('q2').getByLabelText('5 su 5'));
      await press(domanda('q3').getByRole('checkbox', { name: 'Mattina' }));
      await salva();
      act(() => navigator.pop());
      await waitFor(() => expect(navigator.stackNames()).not.toContain('SondaggioPage'));
      await act(async () => rispondi());
      expect(within(await screen.findByTestId('flush-bar')).getByText(testo)).toBeTruthy();
      expect(screen.queryByTestId('dialog-box')).toBeNull();
      // The board still learns of the answers sent.
      expect(onDone).toHaveBeenCalledTimes(fatte);
    },
  );

  it('shows an unreadable survey as such, with nothing to save', async () => {
    // The JSON parses, but to an object where the page needs a list of items.
    await apri(OK, sondaggioJson({ dettaglio: '{"non":"lista"}' }));
    expect(screen.getByText('Questo sondaggio non può essere compilato')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salva' })).toBeNull();
  });
});
