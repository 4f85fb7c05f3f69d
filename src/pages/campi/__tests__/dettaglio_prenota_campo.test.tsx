/*
 * Drives the page of a sport's free courts against scripted server replies, from the choice of a
 * day to the slot sheet. The small helpers build a reply, open the page with a stored session and
 * read back the days that were requested. The tests then follow the visible texts and test ids,
 * and check both what is drawn and what is sent. The transport is restored after each test.
 */
import { ok } from '../../../../factories/envelope';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  campoJson,
  disponibilitaCampoJson,
  disponibilitaJson,
  sportJson,
} from '../../../../factories';
import { renderScreen, restoreTransport, type ScriptedReply } from '../../../../jest/render_screen';
import { FlatList } from 'react-native';
import { SportModel } from '@/model/campi';
import { DettaglioPrenotaCampoScreen } from '../campi_screens';

const sport = SportModel.fromJson(sportJson('1', 'Padel'));
const campi = (...lista: object[]) => ok({ lista_disponibilita: lista });
/**
 * The first slot carries seconds and must be cut, "09:00:00" to "09:00", while "18:00" and "9:30"
 * have at most five characters and must stay as they are.
 */
const padel = disponibilitaCampoJson(
  campoJson('31', 'Padel 1', { tipo: '2', coperto: '1' }),
  '401',
  [disponibilitaJson('a', '09:00:00', '10:30:00'), disponibilitaJson('b', '18:00', '9:30')],
);
const open = (reply: ScriptedReply) =>
  renderScreen(
    DettaglioPrenotaCampoScreen,
    { sport },
    {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: { getDisponibilitaCampo: reply },
    },
  );
/**
 * The days asked for, in the order of the requests; other operations are left out so that they
 * cannot alter the count.
 */
const giorni = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'getDisponibilitaCampo').map((r) => r.fields.giorno);

afterEach(restoreTransport);

describe('court availability', () => {
  it('asks for today first, then each other day picked once', async () => {
    const { requests } = await open(campi());
    // Waiting for the empty message ensures that the first reply has been handled before the
    // requests are read.
    expect(await screen.findByText('Nessun campo da mostrare')).toBeTruthy();
    const oggi = format(new Date(), 'yyyy-MM-dd');
    expect(requests[0].fields).toEqual({ giorno: oggi, id_sports: '1', codice_sessione: 'sess' });
    const domani = addDays(new Date(), 1);
    // The calendar draws the days of one month only, so on 31 January the cell of 1 February
    // exists only after moving forward.
    if (domani.getMonth() !== new Date().getMonth()) {
      fireEvent.press(screen.getByLabelText('Mese successivo'));
    }
    fireEvent.press(await screen.findByTestId(`giorno-${format(domani, 'yyyy-MM-dd')}`));
    await waitFor(() => expect(giorni(requests)).toHaveLength(2));
    // Pressing the same day again must send nothing: the list of requested days still has two
    // entries at the end.
    fireEvent.press(screen.getByTestId(`giorno-${format(domani, 'yyyy-MM-dd')}`));
    expect(await screen.findByText('Nessun campo da mostrare')).toBeTruthy();
    expect(giorni(requests)).toEqual([oggi, format(domani, 'yyyy-MM-dd')]);
    expect(
      screen.getByTestId(`giorno-${format(addDays(new Date(), -1), 'yyyy-MM-dd')}`).props,
    ).toMatchObject({ accessibilityState: { disabled: true } });
  });

  // The last row covers the fallbacks: kind "7" matches neither "2" nor "3" and gets glyph 59446,
  // and a null cover is not "1", so it reads as Indoor.
  it.each([
    [{ tipo: '2', coperto: '1' }, 59445, 'Outdoor'],
    [{ tipo: '3', coperto: '2' }, 59444, 'Indoor'],
    [{ tipo: '7', coperto: null }, 59446, 'Indoor'],
  ])('a court %j shows glyph %i and %s', async (campo, glifo, copertura) => {
    await open(campi(disponibilitaCampoJson(campoJson('31', 'Padel 1', campo), '401', [])));
    const riga = within(await screen.findByTestId('campo-31'));
    expect(riga.getByTestId(`glifo-${glifo}`)).toBeTruthy();
    expect(riga.getByText(copertura)).toBeTruthy();
    expect(riga.getByText('Erba sintetica')).toBeTruthy();
  });

  it('lists the free times cut to hours and minutes; only the open sheet marks its time', async () => {
    await open(campi(padel));
    fireEvent.press(await screen.findByTestId('campo-31'));
    // Queries are scoped to the page because the sheet opened later shows the same times.
    const pagina = within(await screen.findByTestId('screen-PrenotaCampo'));
    expect(await pagina.findByText('09:00')).toBeTruthy();
    expect(pagina.getByText('10:30')).toBeTruthy();
    expect(pagina.getByText('9:30')).toBeTruthy();
    fireEvent.press(pagina.getByTestId('orario-b'));
    const foglio = within(await screen.findByTestId('screen-BottomSheetPrenotazioneCampo'));
    expect(await foglio.findByText('18:00')).toBeTruthy();
    // A function, so that each call reads the current props; the hidden elements are included
    // because the tile lies behind the open sheet.
    const tile = () => pagina.getByTestId('orario-b', { includeHiddenElements: true });
    expect(tile().props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(foglio.getByLabelText('Chiudi'));
    // The mark goes away after the sheet has closed, hence the wait.
    await waitFor(() => expect(tile().props.accessibilityState).toEqual({ selected: false }));
  });

  it('a refusal shows the alert and the failure, never "Nessun campo"; "Riprova" loads', async () => {
    // The replies are used in order: the refusal answers the first load and the courts answer
    // "Riprova".
    await open([{ status: 1, messaggio: 'Sport non disponibile' }, campi(padel)]);
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Sport non disponibile')).toBeTruthy();
    fireEvent.press(alert.getByText('Ok'));
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Sport non disponibile')).toBeTruthy();
    expect(screen.queryByText('Nessun campo da mostrare')).toBeNull();
    fireEvent.press(fallito.getByText('Riprova'));
    expect(await screen.findByTestId('campo-31')).toBeTruthy();
  });

  // The last column is the expected number of scrolls, and being 0 or 1 it also selects the text
  // to wait for.
  it.each([
    ['with courts scrolls the list under the calendar', [padel], 1],
    ['without courts stays', [], 0],
  ])('a day %s', async (_, lista, volte) => {
    // Spying on the prototype catches the call without needing the list instance that the page
    // holds.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await open(campi(...lista));
    expect(await screen.findByText(volte ? 'Padel 1' : 'Nessun campo da mostrare')).toBeTruthy();
    await waitFor(() => expect(scrollToOffset).toHaveBeenCalledTimes(volte));
    if (volte) expect(scrollToOffset).toHaveBeenCalledWith({ offset: 448, animated: true });
    scrollToOffset.mockRestore();
  });
});
