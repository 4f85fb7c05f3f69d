/*
 * Renders the services page against a prepared reply to the `corsi` operation and checks what
 * appears and which request went out. The tests go through `open`, which fixes the menu flag and
 * the stored session before rendering, and mostly build their reply with `lista`. They cover the
 * filled list, the tap through to the detail screen, the empty list, the failures and the menu
 * button.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, type Envelope } from '../../../../jest/render_screen';
import { corsoJson } from '../../../../factories';
import { defineScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { ServiziPage } from '../servizi_page';

const ServiziPageScreen = defineScreen({ name: 'ServiziPage', component: ServiziPage });
const prefs = { codiceSessione: 'S1', id_sede: '73' };

/**
 * The spy has to be in place before rendering, because the page reads `isTypeQuorvo` while it
 * renders.
 */
async function open(corsi: Envelope | Envelope[], quorvo = true) {
  jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(quorvo);
  const opened = await renderScreen(ServiziPageScreen, undefined, { replies: { corsi }, prefs });
  return opened;
}

/**
 * Takes `unknown` so that a test can also send something that is not an array, such as 'x'.
 */
const lista = (lista_risultati: unknown) => ok({ lista_risultati });

// Puts the real `isTypeQuorvo` back, so that a value mocked in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('services page', () => {
  it('shows one card per course in the reply order, over a veiled picture', async () => {
    const { requests } = await open(
      lista([
        corsoJson('3', 'Yoga'),
        { id_corso: '1', nome: 'Senza foto' },
        corsoJson('2', 'Boxe'),
      ]),
    );
    await screen.findByText('Yoga');
    expect(
      screen
        .getAllByRole('button', { name: /Yoga|Senza foto|Boxe/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Yoga', 'Senza foto', 'Boxe']);
    // This record has only an id and a name, and must still get its card.
    expect(within(screen.getByTestId('corso-1')).getByText('Senza foto')).toBeTruthy();
    // Comparing the whole array also proves that the page asked just once.
    expect(requests).toEqual([
      { operation: 'corsi', fields: { id_sede: '73', codice_sessione: 'S1' } },
    ]);
  });

  it('a tap opens that course', async () => {
    await open(lista([corsoJson('3', 'Yoga'), corsoJson('2', 'Boxe')]));
    fireEvent.press(await screen.findByText('Boxe'));
    // The detail screen comes through a dynamic import, so it has to be awaited. Looking for
    // 'Boxe' inside it keeps the card on the list from satisfying the check.
    const detail = await screen.findByTestId('screen-DettaglioCorsoBackPage');
    expect(await within(detail).findByText('Boxe')).toBeTruthy();
  });

  it('with no courses shows the empty view', async () => {
    await open(lista([]));
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
  });

  it.each([
    ['a refusal', { status: 1, messaggio: 'Servizio sospeso' }, 'Servizio sospeso'],
    [
      'a session gone',
      { status: 3 },
      'La tua sessione è scaduta. Devi effettuare un nuovo accesso',
    ],
    [
      'a list that is not one',
      lista('x'),
      'Risposta del server non valida: dati non leggibili. Riprova più tardi.',
    ],
    ['a course that cannot be read', lista([{ id_corso: 5 }]), /^Risposta del server non valida/],
  ])(
    'with %s shows its message and the failure, never the empty view',
    async (_l, reply, testo) => {
      // A list the page cannot read prints why.
      if (reply.status === 2) expectPrint(/^\[parametri\] (Type)?Error: /);
      await open(reply);
      expect(
        (await screen.findAllByText(testo, { includeHiddenElements: true })).length,
      ).toBeGreaterThan(0);
      // Beneath a dialog, the page is hidden from the accessibility tree.
      expect(
        await screen.findByTestId('failure-view', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Hidden elements are included here too, otherwise an empty view beneath the dialog would go
      // unnoticed.
      expect(
        screen.queryByText('Nessun elemento presente', { includeHiddenElements: true }),
      ).toBeNull();
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('Quorvo %s: menu buttons %i', async (quorvo, count) => {
    await open(lista([]), quorvo);
    // Waiting for the empty view first means that the zero expected for `false` is counted on a
    // settled page.
    await screen.findByText('Nessun elemento presente');
    expect(screen.queryAllByLabelText('Menu')).toHaveLength(count);
  });
});
