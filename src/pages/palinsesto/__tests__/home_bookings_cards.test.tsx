/*
 * Tests the two cards that show a member's bookings, the list with rows and the one that pages, by
 * rendering each as a screen over scripted server replies. Small builders turn plain JSON into the
 * same list model for both cards, and the open helper mounts the chosen card with it. From there a
 * test presses what is on screen, then checks the drawn rows, the recorded requests or the
 * navigation state. Timers are fake throughout and the callback mock is shared by the module, so
 * both are put back after every test.
 */
import { ok } from '../../../../factories/envelope';
import { processColor } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { prenotazioneBachecaJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { ListaPrenotazioniBachecaModel, type PrenotazioneBachecaModel } from '@/model/bacheca';
import type { JsonObject } from '@/model/record';
import { defineScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { PrenotazioneCard } from '../prenotazione_card';
import { PrenotazioneCardRoDarave } from '../prenotazione_card_ro_darave';

type Blocco = { prenotazioni: ListaPrenotazioniBachecaModel | null };
const RoDaraveScreen = defineScreen<Blocco>({
  name: 'CardRoDarave',
  component: PrenotazioneCardRoDarave,
});
const onPrenotati = jest.fn<void, [PrenotazioneBachecaModel]>();
/**
 * The paging card needs a callback and a flag besides the block, so a wrapper supplies them and
 * both screens take the same props, which lets one open helper serve both.
 */
const CardScreen = defineScreen<Blocco>({
  name: 'CardTrivo',
  component: (props: Blocco) => <PrenotazioneCard {...props} onPrenotati={onPrenotati} mostra />,
});

const membri = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ path_img_list: `http://127.0.0.1/img/${i}.png` }));
const booking = (id: string, extra: JsonObject = {}) =>
  prenotazioneBachecaJson({
    id_prenotazione: id,
    tipo: 'prenotazione',
    titolo: `Corso ${id}`,
    ...extra,
  });
/**
 * Called without arguments it gives a model with an empty list, a different case from the null
 * block that the cards also accept.
 */
const blocco = (...lista: JsonObject[]) => ListaPrenotazioniBachecaModel.fromJson({ lista });

const open = (
  def: typeof RoDaraveScreen,
  prenotazioni: ListaPrenotazioniBachecaModel | null,
  replies: Record<string, Envelope> = {},
) =>
  renderScreen(
    def,
    { prenotazioni },
    { prefs: { codiceSessione: 'sess', id_sede: '73' }, replies },
  );

/**
 * Looks the row up at each call, so after a cancellation it reads the tree as it stands then.
 */
const riga = (id: string) => within(screen.getByTestId(`prenotazione-bacheca-${id}`));
const conferma = async () =>
  fireEvent.press(within(await screen.findByTestId('screen-ConfermaDialog')).getByText('Si'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
  onPrenotati.mockReset();
});

describe('bookings card of the Quorvo home', () => {
  it.each([
    ['no block', null],
    ['an empty list', blocco()],
  ])('with %s says there is nothing to show', async (_caso, prenotazioni) => {
    await open(RoDaraveScreen, prenotazioni);
    expect(screen.getByText('Nessuna prenotazione da mostrare')).toBeTruthy();
  });

  it('lists every booking with its booked members and its "Elimina"', async () => {
    await open(
      RoDaraveScreen,
      blocco(
        booking('1', { prenotati: membri(6) }),
        booking('2', { prenotati: membri(4), cancellabile: 1 }),
        booking('3', { tipo: 'campo', prenotati: membri(2) }),
      ),
    );
    expect(riga('1').queryByTestId('separatore')).toBeNull();
    expect(riga('2').getByTestId('separatore')).toBeTruthy();
    // Four circles at most: 6 members give 4 circles and 2+ for the rest, while 4 members fit
    // exactly and give no count.
    expect(riga('1').getAllByTestId('circle-image')).toHaveLength(4);
    expect(riga('1').getByText('2+')).toBeTruthy();
    expect(riga('2').getAllByTestId('circle-image')).toHaveLength(4);
    expect(riga('2').queryByText(/\+$/)).toBeNull();
    // The 1 in cancellabile takes the button away; booking 3 leaves the factory's value and has
    // it.
    expect(riga('2').queryByText('Elimina')).toBeNull();
    // A booking of type campo draws no members, even though two were given.
    expect(riga('3').queryByTestId('circle-image')).toBeNull();
    expect(riga('3').getByText('Elimina')).toBeTruthy();
  });

  it('fades the booked members out over the last tenth of the strip, into the card', async () => {
    await open(RoDaraveScreen, blocco(booking('1', { prenotati: membri(6) })));
    const sfumatura = riga('1').getByTestId('sfumatura-prenotati');
    expect(sfumatura.props.locations).toEqual([0.9, 1]);
    expect(sfumatura.props.pointerEvents).toBe('none');
    // From the card's colour made transparent to the card's colour.
    expect(sfumatura.props.colors).toEqual([processColor('#FFFFFF00'), processColor('#FFFFFFFF')]);
  });

  it('cancels a booking after the confirmation and drops its row', async () => {
    const { requests } = await open(RoDaraveScreen, blocco(booking('1'), booking('2')), {
      cancella_prenotazione: { status: 2, messaggio: 'ok' },
    });
    fireEvent.press(riga('1').getByText('Elimina'));
    await conferma();
    // This text is the card's own, not the ok of the reply.
    expect(await screen.findByText('Prenotazione elimnata')).toBeTruthy();
    expect(screen.queryByTestId('prenotazione-bacheca-1')).toBeNull();
    // Row 2 is now the first row, and the first row has no separator.
    expect(riga('2').queryByTestId('separatore')).toBeNull();
    expect(requests.at(-1)?.fields).toMatchObject({ id_prenotazione: '1', tipo: 'prenotazione' });
  });

  it('opens the booked members of the booking, and the bookings list as the member page', async () => {
    const { requests } = await open(
      RoDaraveScreen,
      blocco(booking('1', { prenotati: membri(1), id_orario_palinsesto: '502' })),
      { lista_prenotati: ok({ lista_risultati: [] }) },
    );
    fireEvent.press(screen.getByLabelText('Tutte le prenotazioni'));
    expect(navigationBloc.current?.nome).toBe('prenotazioni');
    // The bookings list is reached by changing the current section, so nothing is pushed and the
    // card's screen is still on top.
    expect(navigator.stackNames().at(-1)).toBe('CardRoDarave');
    fireEvent.press(riga('1').getByLabelText(/^Lista Prenotati /));
    await screen.findByTestId('screen-PrenotatiOrarioPage');
    await waitFor(() =>
      expect(requests.at(-1)?.fields).toMatchObject({
        id_orario_palinsesto: '502',
        giorno: '2026-12-22',
      }),
    );
  });
});

describe('bookings card of the first edition home', () => {
  it.each([
    ['no block', null],
    ['an empty list', blocco()],
  ])('with %s shows the empty view and no dots', async (_caso, prenotazioni) => {
    await open(CardScreen, prenotazioni);
    expect(screen.getByText(' Nessuna prenotazione')).toBeTruthy();
    expect(screen.queryByTestId('punto-attivo')).toBeNull();
  });

  it('pages through the bookings and hands a booking to the home sheet', async () => {
    await open(CardScreen, blocco(booking('1', { prenotati: membri(5) }), booking('2')));
    // The pattern matches the active dot and the others alike, so the count is one dot per
    // booking.
    expect(screen.getAllByTestId(/^punto/)).toHaveLength(2);
    const primo = within(screen.getByTestId('pagina-prenotazione-1'));
    expect(primo.getByText('n° Iscritti 5')).toBeTruthy();
    // This card stops at 3 circles for 5 members; the full number is in the text line.
    expect(primo.getAllByTestId('circle-image')).toHaveLength(3);
    fireEvent.press(primo.getByText('n° Iscritti 5'));
    expect(onPrenotati.mock.calls[0][0].idPrenotazione).toBe('1');
  });

  it.each([
    ['accepted', { status: 2, messaggio: 'Cancellata' }, false],
    ['refused', { status: 1, messaggio: 'Non cancellabile' }, true],
  ])('a %s cancellation', async (_caso, reply, resta) => {
    await open(CardScreen, blocco(booking('1')), { cancella_prenotazione: reply });
    fireEvent.press(screen.getByLabelText('Elimina prenotazione'));
    await conferma();
    expect(await screen.findByText(reply.messaggio)).toBeTruthy();
    // A refused cancellation must leave the page in place; an accepted one removes it.
    expect(!!screen.queryByTestId('pagina-prenotazione-1')).toBe(resta);
    expect(onPrenotati).not.toHaveBeenCalled();
  });
});
