/*
 * Renders the detail screens of a post and of a promotion with prepared replies, then checks the
 * shown texts and the recorded requests. The replies are keyed by operation name, and
 * visualizzaOggetto is the one that marks content as read. The cases go from content passed in
 * whole, through loading by id, refusal and retry, to the purchase page opened from a promotion.
 * The transport is restored after each test, so no reply carries over to the next.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { abbonamentoAcquistabileJson, postJson, promozioneJson } from '../../../../factories';
import { renderScreen, restoreTransport, type Envelope } from '../../../../jest/render_screen';
import { PostModel, PromozioneModel } from '@/model/post';
import { DettaglioPostBackPageScreen } from '@/pages/bacheca/bacheca_screens';
import { DettaglioPromozioneBackPageScreen } from '../media_screens';

const OK: Envelope = ok({});
/**
 * The bold tag splits the sentence, so "gennaio" can be found as a text of its own only if the
 * markup is really rendered.
 */
const post = { ...postJson(), testo: '<p>Il box apre a <b>gennaio</b></p>' };
/**
 * The price has one decimal and the dates are in ISO form, so a page that reformatted either of
 * them would fail the exact look-ups below.
 */
const promozione = {
  ...promozioneJson('41', 'Porta un amico'),
  testo: '<p>Sconto</p>',
  data_inizio: '2026-12-01',
  data_fine: '2027-01-31',
  lista_acquistabili: [
    abbonamentoAcquistabileJson({ nome: 'Mensile Open', testo: 'Sala e corsi' }, '35.5'),
  ],
};
/**
 * Both values come back in the expected requests, as codice_sessione and id_sede.
 */
const prefs = { codiceSessione: 'sess', id_sede: '73' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

/**
 * Keeps the fields of the read marks in the order they were sent, so a test can check them apart
 * from the loading requests.
 */
const letture = (requests: { operation: string; fields: Record<string, string> }[]) =>
  requests.filter((r) => r.operation === 'visualizzaOggetto').map((r) => r.fields);

describe('post detail', () => {
  it('a given post is shown and marked as read at once', async () => {
    const { requests } = await renderScreen(
      DettaglioPostBackPageScreen,
      { post: PostModel.fromJson(post) },
      { prefs, replies: { visualizzaOggetto: OK } },
    );
    expect(screen.getByText('Nuovo box di functional')).toBeTruthy();
    expect(screen.getByText('gennaio')).toBeTruthy();
    // The mark goes out without any press, but not necessarily by the first look, hence the wait.
    // The whole list is compared, so an extra field fails it too.
    await waitFor(() =>
      expect(letture(requests)).toEqual([
        { id_oggetto: '301', codice_sessione: 'sess', tipo_oggetto: 'post' },
      ]),
    );
    // No getPost appears, because a post that is passed in is not loaded again.
    expect(requests.map((r) => r.operation)).toEqual(['visualizzaOggetto']);
  });

  it('a post given by id is loaded, then marked as read', async () => {
    const { requests } = await renderScreen(
      DettaglioPostBackPageScreen,
      { idItem: '301' },
      { prefs, replies: { getPost: ok({ post }), visualizzaOggetto: OK } },
    );
    expect(await screen.findByText('Nuovo box di functional')).toBeTruthy();
    // The order counts: the mark may only follow the load that supplies the post.
    await waitFor(() =>
      expect(requests.map((r) => r.operation)).toEqual(['getPost', 'visualizzaOggetto']),
    );
    expect(requests[0].fields).toEqual({ id_sede: '73', codice_sessione: 'sess', id_post: '301' });
  });

  it.each([
    ['an empty id', { idItem: '' }],
    ['a post without id', { post: PostModel.fromJson({ ...post, id_post: null }) }],
  ])('with %s sends nothing and shows an empty page', async (_w, props) => {
    // No replies are prepared, as no request is expected. The second case still carries its title,
    // so its absence below shows that a post without an id is not displayed.
    const { requests } = await renderScreen(DettaglioPostBackPageScreen, props, { prefs });
    expect(screen.getByTestId('dettaglio-post')).toBeTruthy();
    expect(screen.queryByText('Nuovo box di functional')).toBeNull();
    expect(requests).toEqual([]);
  });

  it('a refused load shows the message, Riprova and the way back, and marks nothing', async () => {
    // The two getPost replies are used in turn: the opening gets the refusal with status 1, and
    // the press on Riprova gets the post.
    const { requests } = await renderScreen(
      DettaglioPostBackPageScreen,
      { idItem: '999' },
      {
        prefs,
        replies: {
          getPost: [{ status: 1, messaggio: 'Post non trovato' }, ok({ post })],
          visualizzaOggetto: OK,
        },
      },
    );
    const fallito = within(await screen.findByTestId('failure-view'));
    expect(fallito.getByText('Post non trovato')).toBeTruthy();
    expect(screen.getByLabelText('Indietro')).toBeTruthy();
    // Checked before the retry, since a refused load must not count as a read. After the retry
    // exactly one mark is expected.
    expect(letture(requests)).toEqual([]);
    await act(async () => {
      fireEvent.press(fallito.getByLabelText('Riprova'));
    });
    expect(await screen.findByText('Nuovo box di functional')).toBeTruthy();
    await waitFor(() => expect(letture(requests)).toHaveLength(1));
  });
});

describe('promotion detail', () => {
  it('shows the period and prices exactly as received, and a row leads to the purchase', async () => {
    const { requests } = await renderScreen(
      DettaglioPromozioneBackPageScreen,
      { promozione: PromozioneModel.fromJson(promozione) },
      { prefs, replies: { visualizzaOggetto: OK } },
    );
    expect(screen.getByText('Dal 2026-12-01 al 2027-01-31')).toBeTruthy();
    expect(screen.getByText('35.5 €')).toBeTruthy();
    // Until the request is out the list is empty and the optional chaining yields undefined, so
    // waitFor tries again. The type is the plural "promozioni", whereas a post uses the singular
    // "post".
    await waitFor(() => expect(letture(requests)[0]?.tipo_oggetto).toBe('promozioni'));
    await act(async () => {
      fireEvent.press(screen.getByText('Mensile Open'));
    });
    // The search is limited to the opened screen, because the promotion page also contains
    // "Mensile Open" and could satisfy the check by itself.
    const acquisto = await screen.findByTestId('screen-DettaglioAbbonamentoAcquistabilePage');
    expect(within(acquisto).getAllByText('Mensile Open').length).toBeGreaterThan(0);
  });

  it('without subscriptions keeps the heading, with nothing under it', async () => {
    await renderScreen(
      DettaglioPromozioneBackPageScreen,
      {
        promozione: PromozioneModel.fromJson({
          ...promozione,
          lista_acquistabili: [],
          data_fine: null,
        }),
      },
      { prefs, replies: { visualizzaOggetto: OK } },
    );
    expect(screen.getByText('I seguenti abbonamenti sono in promozione:')).toBeTruthy();
    // A missing end date leaves the sentence open after "al" and does not hide the period.
    expect(screen.getByText('Dal 2026-12-01 al')).toBeTruthy();
    // The pattern matches any text ending in a euro amount, so it covers a price of whatever
    // value.
    expect(screen.queryByText(/ €$/)).toBeNull();
  });
});
