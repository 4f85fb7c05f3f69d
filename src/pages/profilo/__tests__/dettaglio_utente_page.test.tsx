/*
 * Tests the member's profile page against scripted replies: expiry rows, subscriptions, setting
 * switches, the digital card and the side menu. Two sources feed the page: the member stored in
 * the preferences, which gives the name and the barcode, and the "informazioni_utente" reply,
 * which gives the rest. The edition is chosen by spying on a static helper, set to the first
 * edition before each test and overridden where the second is wanted. Most tests open the page
 * through one helper that waits for loading to end.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoClienteJson,
  clienteJson,
  impostazioniSedeJson,
  infoClienteJson,
  sedeJson,
} from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { renderScreen, type ScriptedReply } from '../../../../jest/render_screen';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import type { JsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { Helper } from '@/utils/helper';
import { DettaglioUtentePageScreen } from '@/pages/home_utente/home_utente_screens';
// The menu key of the Quorvo pages opens this side menu.
import '@/pages/menu/menu_drawer';

const PREFS = { codiceSessione: 'sess', id_sede: '73' };
/**
 * Builds a successful profile reply; the fields passed in override the factory's defaults, and
 * there are no subscriptions unless given.
 */
const info = (cliente: JsonObject = {}, abbonamenti: JsonObject[] = []) =>
  ok({ cliente: infoClienteJson(cliente), abbonamenti });
/**
 * Blanks the values behind the six rows, so a case can fill in a few and expect just those rows to
 * appear.
 */
const VUOTI = {
  data_iscrizione: '',
  attestato_medico_scadenza: '',
  greenpass_scadenza: '',
  analisi_scadenza: '',
  rateizzazione_scadenza: '',
  tessera: '',
};

/**
 * Passing null for the member leaves the stored profile out of the preferences altogether, while
 * leaving the argument out stores the default one.
 */
async function apri(
  replies: Record<string, ScriptedReply>,
  cliente: JsonObject | null = clienteJson(),
) {
  const prefs = cliente ? { ...PREFS, jsonUtente: JSON.stringify(cliente) } : PREFS;
  const out = await renderScreen(DettaglioUtentePageScreen, undefined, { prefs, replies });
  // Waiting for the loading view to go means the assertions that follow see the settled page,
  // whether the reply succeeded or failed.
  await waitFor(() => expect(screen.queryByTestId('loading-view')).toBeNull());
  return out;
}

const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

// The first edition shows the booked-list switch alone.
beforeEach(() => jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(false));
// Restores the edition check and any other spy, so an override in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('profile page', () => {
  it.each([
    ['every value empty', VUOTI, []],
    ['only the instalment', { ...VUOTI, rateizzazione_scadenza: '10-01-2027' }, ['Scadenza Rata']],
    [
      'the enrolment, the certificate and the card',
      {
        ...VUOTI,
        data_iscrizione: '31-12-2026',
        attestato_medico_scadenza: '31-03-2027',
        tessera: '42',
      },
      ['Scadenza Iscrizione', 'Scadenza Cert. Medico', 'Numero Tessera'],
    ],
  ])('lists the expiry rows of %s', async (_caso, valori, righe) => {
    await apri({ informazioni_utente: info(valori) });
    expect(screen.getByTestId('nome-completo')).toHaveTextContent('Giulia Demo');
    // Goes through the six labels, not just the expected ones, so a row that should be hidden
    // fails the test as well.
    for (const etichetta of [
      'Scadenza Iscrizione',
      'Scadenza Cert. Medico',
      'Scadenza Green Pass',
      'Scadenza Analisi',
      'Scadenza Rata',
      'Numero Tessera',
    ]) {
      expect(screen.queryByText(etichetta) !== null).toBe(righe.includes(etichetta));
    }
  });

  it('shows the reply without a stored member, with the subscriptions card', async () => {
    await apri(
      { informazioni_utente: info({}, [abbonamentoClienteJson({ nome: 'Mensile Open' })]) },
      null,
    );
    // The name is read from the stored member, so it stays empty here even though the reply has
    // arrived.
    expect(screen.getByTestId('nome-completo')).toHaveTextContent('');
    expect(screen.getByText('Scadenza Iscrizione')).toBeTruthy();
    expect(screen.getByText('Mensile Open')).toBeTruthy();
    expect(screen.queryByText('Vedi la tua tessera digitale')).toBeNull();
  });

  it.each([
    ['refused', { status: 1, messaggio: 'Profilo non disponibile' }, 'Profilo non disponibile'],
    ['unreadable', ok({ cliente: 'nessuno' }), /non/i],
  ])(
    'the %s profile shows its message and "Riprova" in place of the switches; "Riprova" loads it',
    async (_caso, guasto, testo) => {
      // The unreadable case is a successful reply whose "cliente" is a string, so its parsing
      // error is expected in the log. The refused case has status 1 and expects no such print.
      if (guasto.status === 2)
        expectPrint(/^\[parametri\] TypeError: Tipo non valido per "cliente"/);
      // The replies are used in order: the first load gets the faulty one, "Riprova" the good one.
      // Hence the two requests counted at the end.
      const { requests } = await apri({ informazioni_utente: [guasto, info()] });
      expect(await screen.findByText(testo)).toBeTruthy();
      expect(screen.queryByRole('switch')).toBeNull();
      await press(screen.getByText('Riprova'));
      expect(await screen.findByText('Scadenza Iscrizione')).toBeTruthy();
      expect(requests.filter((r) => r.operation === 'informazioni_utente')).toHaveLength(2);
    },
  );

  // Only "2" among these values reads as on; "1", an empty value and a word all read as off.
  it.each([
    ['2', true],
    ['1', false],
    ['', false],
    ['si', false],
  ])('shows the booked-list switch of value "%s" as on: %s', async (valore, acceso) => {
    await apri({ informazioni_utente: info({ impostazioni: { visualizzain_prenotati: valore } }) });
    if (acceso) expect(screen.getByRole('switch')).toBeChecked();
    else expect(screen.getByRole('switch')).not.toBeChecked();
  });

  // The switch starts on. An accepted change leaves it off, while a refused one brings it back to
  // on.
  it.each([
    [{ status: 2, messaggio: 'Impostazione salvata' }, false],
    [{ status: 1, messaggio: 'Impostazione non salvata' }, true],
  ])('sends the switch change and keeps the answer', async (reply, acceso) => {
    const { requests } = await apri({
      informazioni_utente: info(),
      aggiorna_impostazioni: reply,
    });
    await press(screen.getByRole('switch'));
    expect(await screen.findByText(reply.messaggio)).toBeTruthy();
    expect(screen.getByRole('switch', { checked: acceso })).toBeTruthy();
    // Turning the switch off sends "1", matching the table above where "1" reads as off.
    expect(requests.find((r) => r.operation === 'aggiorna_impostazioni')?.fields).toEqual({
      id_sede: '73',
      codice_sessione: 'sess',
      visualizzain_prenotati: '1',
    });
  });

  // With the WOD section visible there are three switches; hiding it leaves one.
  it.each([
    [false, 3],
    [true, 1],
  ])(
    'in the second edition shows the WOD switches unless the WOD is hidden (%s)',
    async (nascosto, n) => {
      // Overrides the first-edition answer set before each test.
      jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(true);
      // Hidden sections live in a shared bloc outside the page, so they are set through a site
      // model before the page is rendered.
      const nascoste = (lista: string[]) =>
        sezioniDaNascondereBloc.cambiaSezioni(
          SedeModel.fromJson(
            sedeJson({ impostazioni_sede: impostazioniSedeJson({ sezioni_da_nascondere: lista }) }),
          ),
        );
      nascoste(nascosto ? ['wod'] : []);
      await apri({ informazioni_utente: info() });
      expect(screen.getAllByRole('switch')).toHaveLength(n);
      // The bloc outlives this test, so the hidden list is emptied again for the ones after it.
      nascoste([]);
    },
  );

  it('draws the stored name at once, and the rows, the switch and the subscriptions with the reply', async () => {
    // A promise the test resolves by hand holds the reply back, which makes the state before the
    // answer observable.
    let rispondi: () => void = () => {};
    const risposta = new Promise<void>((resolve) => (rispondi = resolve));
    // Rendered directly, since the shared helper would wait for the loading view to go, and that
    // cannot happen until the reply is released.
    await renderScreen(DettaglioUtentePageScreen, undefined, {
      prefs: { ...PREFS, jsonUtente: JSON.stringify(clienteJson()) },
      replies: {
        informazioni_utente: async () => {
          await risposta;
          return info({}, [abbonamentoClienteJson({ nome: 'Mensile Open' })]);
        },
      },
    });
    await waitFor(() =>
      expect(screen.getByTestId('nome-completo')).toHaveTextContent('Giulia Demo'),
    );
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    expect(screen.getByText("Attestati Medici / Doc. d'identità / Green Pass")).toBeTruthy();
    // These texts depend on the reply and must be absent while it is pending; the name and the
    // documents entry above do not wait for it.
    for (const assente of ['Scadenza Iscrizione', 'Mensile Open', 'Impostazioni carta']) {
      expect(screen.queryByText(assente)).toBeNull();
    }
    expect(screen.queryByRole('switch')).toBeNull();
    // Releases the reply; from here the withheld parts are expected and the loading view must be
    // gone.
    await act(async () => rispondi());
    expect(await screen.findByText('Scadenza Iscrizione')).toBeTruthy();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByRole('switch')).toBeTruthy();
    expect(screen.getByText('Mensile Open')).toBeTruthy();
    expect(screen.getByText('Impostazioni carta')).toBeTruthy();
  });

  it('shows the digital card from the stored barcode', async () => {
    await apri(
      { informazioni_utente: info() },
      clienteJson({ path_img_barcode_base64: 'iVBORw0KGgo=' }),
    );
    await press(screen.getByText('Vedi la tua tessera digitale'));
    // The stored base64 text is used unchanged, behind a PNG data prefix, so the card needs no
    // picture request.
    expect((await screen.findByTestId('tessera-digitale')).props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
  });
});

describe('profile page of the Quorvo edition', () => {
  it('opens the side menu with "Le tue info" marked', async () => {
    jest.spyOn(Helper, 'isTypeQuorvo').mockReturnValue(true);
    // The site is stored too, which the other tests leave out, and the profile values are blank
    // because this test looks at the menu alone.
    await renderScreen(DettaglioUtentePageScreen, undefined, {
      prefs: {
        ...PREFS,
        jsonUtente: JSON.stringify(clienteJson()),
        jsonSede: JSON.stringify(sedeJson()),
      },
      replies: { informazioni_utente: info(VUOTI) },
    });
    await press(screen.getByLabelText('Menu'));
    const menu = await screen.findByTestId('menu-drawer');
    const voce = within(menu).getByRole('button', { name: 'Le tue info' });
    expect(voce.props['aria-current']).toBe('page');
    // Home is checked as well, to show that the mark sits on the current entry and not on both.
    expect(
      within(menu).getByRole('button', { name: 'Home' }).props['aria-current'],
    ).toBeUndefined();
  });
});
