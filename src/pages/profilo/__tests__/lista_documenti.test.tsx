/*
 * Tests the page of accepted rule documents: its type chips, its empty and failure views, its
 * dates and the opening of a document. `apri` renders the page alone and waits for the first load,
 * which is enough for what stays on the page. The last test uses the host instead and opens the
 * page on top of it, because there the page has to close itself. Small helpers build the replies
 * and report which titles are on screen.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { documentoAccettatoJson } from '../../../../factories';
import { renderHost, renderScreen, type ScriptedReply } from '../../../../jest/render_screen';
import type { JsonObject } from '@/model/record';
import { platformFakes } from '@/platform/fakes';
import { openScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { ListaDocumentiPageScreen } from '../profilo_screens';

const PREFS = { codiceSessione: 'sess', id_sede: '73' };
const elementi = (...docs: JsonObject[]) => ok({ elementi: docs });
/**
 * The overrides are spread last, so they win over the title and type given by position.
 */
const doc = (titolo: string, tipo: string, overrides: JsonObject = {}) =>
  documentoAccettatoJson({ titolo, tipo_documento: tipo, ...overrides });

async function apri(reply: ScriptedReply) {
  const out = await renderScreen(ListaDocumentiPageScreen, undefined, {
    prefs: PREFS,
    replies: { getRegolamentiAccettati: reply },
  });
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return out;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};
/**
 * Searching by role keeps the query on the chips and away from plain text with the same letters.
 */
const chip = (nome: string) => screen.getByRole('button', { name: nome });
/**
 * Returns the given names that are on screen, in the order of the arguments. It proves which rows
 * are shown, not how they are sorted.
 */
const titoli = (...nomi: string[]) => nomi.filter((n) => screen.queryByText(n) !== null);

describe('accepted rule documents', () => {
  it('gives one chip per type in order of appearance and filters by it', async () => {
    // Chips are told apart by their exact text, so 'A', 'B' and ' a ' give three for four
    // documents. The filter compares more loosely, ignoring case and outer spaces: chip 'A' also
    // shows 'Quattro', whose type is ' a '.
    await apri(elementi(doc('Uno', 'A'), doc('Due', 'B'), doc('Tre', 'A'), doc('Quattro', ' a ')));
    expect(screen.getAllByTestId('chip-tipo')).toHaveLength(3);
    expect(screen.getAllByTestId('chip-tipo')[0]).toHaveTextContent('A');
    const tutti = ['Uno', 'Due', 'Tre', 'Quattro'];
    expect(titoli(...tutti)).toEqual(tutti);
    // `getByText` fails on more than one match, so this also proves that 'A' appears once although
    // two documents carry it.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText(' a ')).toBeTruthy();
    await press(chip('B'));
    expect(titoli(...tutti)).toEqual(['Due']);
    // Pressing another chip replaces the filter instead of adding to it; pressing the active chip
    // again clears it and brings back the four rows.
    await press(chip('A'));
    expect(titoli(...tutti)).toEqual(['Uno', 'Tre', 'Quattro']);
    await press(chip('A'));
    expect(titoli(...tutti)).toEqual(tutti);
  });

  it('shows the empty view and no chips for no documents', async () => {
    await apri(elementi());
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.queryAllByTestId('chip-tipo')).toHaveLength(0);
  });

  // In the second case the reply itself is successful but its list is a string. That has to end in
  // the failure view as well, not in an empty list.
  it.each([
    [
      'a refusal',
      { status: 1, messaggio: 'Documenti non disponibili' },
      'Documenti non disponibili',
    ],
    ['an unreadable list', ok({ elementi: 'x' }), /^Risposta del server/],
  ])('shows %s as a failure; Riprova loads the list', async (_caso, reply, messaggio) => {
    // Keeps output printed while handling the failure out of the test log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requests } = await apri([reply, elementi(doc('Uno', 'A'))]);
    const fallito = await screen.findByTestId('failure-view');
    expect(within(fallito).getByText(messaggio)).toBeTruthy();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    await press(within(fallito).getByLabelText('Riprova'));
    expect(await screen.findByText('Uno')).toBeTruthy();
    expect(requests.filter((r) => r.operation === 'getRegolamentiAccettati')).toHaveLength(2);
  });

  // The time part is dropped, and text that is no date gives an empty string instead of an error.
  it.each([
    ['2026-01-15 09:30:00', '15-01-2026'],
    ['2026-02-03', '03-02-2026'],
    ['ieri', ''],
  ])('shows the acceptance date %s as "%s"', async (dataIns, testo) => {
    await apri(elementi(doc('Uno', 'A', { data_ins: dataIns })));
    // `exact` matters for the last case: without it the empty string would count as contained in
    // whatever text is shown.
    expect(screen.getByTestId('data-documento')).toHaveTextContent(testo, { exact: true });
  });

  it('opens the document and closes the page, or says it cannot', async () => {
    // The host supplies a screen underneath, so the page has something to return to when it
    // closes.
    await renderHost({
      prefs: PREFS,
      replies: {
        getRegolamentiAccettati: elementi(
          doc('Uno', 'A', { link_visualizza: 'https://example.com/r/1' }),
        ),
      },
    });
    await act(async () => {
      void openScreen(ListaDocumentiPageScreen);
    });
    // The refusal comes first because the page must survive it: the second press needs the same
    // button.
    platformFakes.urlLauncher.canOpen = false;
    await press(await screen.findByLabelText('Visualizza'));
    expect(await screen.findByText("Impossibile aprire l'allegato")).toBeTruthy();
    await press(screen.getByText('Ok'));
    platformFakes.urlLauncher.canOpen = true;
    await press(screen.getByLabelText('Visualizza'));
    // The page leaves the stack only after a successful opening, while the launcher has recorded
    // both attempts.
    await waitFor(() => expect(navigator.stackNames()).not.toContain('ListaDocumentiPage'));
    expect(platformFakes.urlLauncher.opened).toEqual([
      'https://example.com/r/1',
      'https://example.com/r/1',
    ]);
  });
});
