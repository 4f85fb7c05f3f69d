/*
 * Checks the member's gym page and the guest showcase, both as pure tab filters and as rendered
 * screens fed with prepared replies. The member page gets its gym from stored preferences and its
 * contents from the reply, while the showcase gets both from the reply. The hidden-sections bloc
 * is shared by the two: the member tests set it before rendering, and the showcase test reads what
 * the page published to it. Failure cases queue a bad reply followed by a good one and press
 * "Riprova" to move from one to the other.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { avvisoJson, impostazioniSedeJson, postJson, sedeJson } from '../../../../factories';
import { expectPrint } from '../../../../jest/prints';
import { fault, renderScreen, type Envelope } from '../../../../jest/render_screen';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ImpostazioniSede, SedeCollegataModel, SedeModel } from '@/model/sede';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { defineScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { navigator } from '@/utils/navigator';
import { tabPalestraOut, tabPalestraOutIniziali } from '../home_page_palestra_out';
import {
  HomePagePalestraPage,
  indirizzoRegolamento,
  tabPalestra,
} from '../home_page_palestra_page';
import { HomePagePalestraOutPageScreen } from '../palestra_screens';
import { tabContenuti } from '../tab_palestra';
import { pressFound } from '../../../../jest/ui_utils';

/**
 * One post and otherwise empty lists. There is deliberately no key for notices, which the "Avvisi"
 * step of the first page test relies on. The post's title serves below as the sign that contents
 * have loaded.
 */
const liste = {
  lista_risultati_post: [postJson()],
  lista_risultati_corsi: [],
  lista_risultati_news: [],
  lista_risultati_staff: [],
  lista_risultati_eventi: [],
  lista_risultati_foto: [],
  lista_risultati_video: [],
  lista_pre_promozioni: [],
};
/**
 * Reads the labels in display order, so the comparisons below check the order of the tabs as well
 * as their presence.
 */
const tabTesti = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel);
/**
 * Wraps the page component directly, so these tests render it without going through the app's own
 * screen definition.
 */
const PaginaSede = defineScreen({ name: 'PaginaSede', component: HomePagePalestraPage });

afterEach(() => {
  jest.restoreAllMocks();
  urlLauncherStandIn.reset();
});

describe('member gym tabs', () => {
  it.each([
    [['wod', 'prenotazioni_campi'], tabContenuti.filter((t) => t !== 'prenotazioni_campi')],
    [undefined, [...tabContenuti]],
    [[...tabContenuti], []],
  ])('hidden %j gives %j', (nascoste, tabs) => {
    // The first case expects 'wod' to remove nothing, as it is not among the content tabs. The
    // last shows that this filter may return an empty list, unlike the showcase's filter below.
    expect(tabPalestra(nascoste)).toEqual(tabs);
  });

  it.each([
    [
      { sezioni_da_nascondere: ['prenotazioni_campi', 'foto'] },
      ['post', 'promozioni', 'corsi', 'eventi', 'staff', 'video'],
    ],
    [{}, ['post', 'promozioni', 'corsi', 'eventi', 'staff', 'foto', 'video']],
    [{ sezioni_da_nascondere: [] }, [...tabPalestraOutIniziali]],
    [{ sezioni_da_nascondere: [...tabContenuti] }, [...tabPalestraOutIniziali]],
  ])('the showcase with settings %j shows %j', (impostazioni, tabs) => {
    // A missing setting falls back to the default hidden sections, while an explicit empty list
    // hides nothing. Hiding every section brings the starting tabs back instead of an empty bar.
    expect(tabPalestraOut(tabPalestraOutIniziali, ImpostazioniSede.fromJson(impostazioni))).toEqual(
      tabs,
    );
  });
});

describe('member gym page', () => {
  async function apri(
    reply: Envelope | Envelope[],
    sede = sedeJson({ twitter: 'https://x.com/kestrel' }),
  ) {
    // The session, the gym id and the whole gym record come from preferences; only the contents
    // are answered by the operation.
    const { requests } = await renderScreen(PaginaSede, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73', jsonSede: JSON.stringify(sede) },
      replies: { informazioniPalestra: reply },
    });
    return requests;
  }

  it('shows the stored gym, the tabs less the hidden sections and every list the reply has', async () => {
    // Must come before the render: the page reads the hidden sections once, when it mounts, and
    // would not follow a later change.
    sezioniDaNascondereBloc.cambiaSezioni(
      new SedeModel({
        impostazioniSede: new ImpostazioniSede({
          sezioniDaNascondere: ['wod', 'prenotazioni_campi'],
        }),
      }),
    );
    const requests = await apri(ok(liste));
    expect(await screen.findByText('Via Giuseppe Verdi 12, Milano')).toBeTruthy();
    expect(await screen.findByText('Nuovo box di functional')).toBeTruthy();
    expect(tabTesti()).toEqual([
      'Post',
      'Promozioni',
      'Corsi',
      'Eventi',
      'Staff',
      'Foto',
      'Video',
      'Avvisi',
    ]);
    // No notices in the reply: an empty tab.
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[7]));
    // "Avvisi" is the eighth tab, hence index 7 in the press above.
    expect(await screen.findByText('Nessun elemento presente')).toBeTruthy();
    expect(screen.getByLabelText('Twitter')).toBeTruthy();
    expect(requests[0].fields).toEqual({ codice_sessione: 'sess', id_sede: '73' });
  });

  it('a failed load shows "Errore di connessione" and "Riprova" in place of empty pages', async () => {
    // Declares the log line that the failed connection is expected to print.
    expectPrint(/^\[informazioniPalestra\] connessione: /);
    // The replies are used in order: the first load fails, and the retry receives the lists.
    const requests = await apri([fault('connessione'), ok(liste)] as unknown as Envelope);
    // This operation's own fixed text, whatever the failure.
    expect(await screen.findByText('Errore di connessione')).toBeTruthy();
    // Without this check, empty tabs shown beside the error could pass for a gym that has no
    // contents.
    expect(screen.queryByText('Nessun elemento presente')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    expect(await screen.findByText('Nuovo box di functional')).toBeTruthy();
    // Exactly two: the load on opening and the one retry.
    expect(requests.filter((r) => r.operation === 'informazioniPalestra')).toHaveLength(2);
  });

  it('opens the rules page at the unversioned base address with the session code', async () => {
    await apri(ok({ lista_risultati_avvisi: [avvisoJson()] }));
    await act(async () => fireEvent.press(screen.getByLabelText('Regolamento')));
    await waitFor(() => expect(navigator.stackNames()).toContain('RegolamentoPage'));
    const base = await new Helper().getBaseUrlNoVersion();
    // The stored code 'sess' needs no escaping, so it appears unchanged at the end of the address.
    expect(await indirizzoRegolamento()).toBe(base + 'cliente/visualizza-regolamento?cses=sess');
  });

  it.each([
    ['Telefono', 'tel:02 1234567', 'Impossibile effettuare la chiamata'],
    ['E-mail', 'mailto:', 'Impossibile inviare una mail'],
  ])('%s that cannot be opened shows an alert', async (bottone, indirizzo, testo) => {
    await apri(ok({}));
    urlLauncherStandIn.canOpen = false;
    await pressFound(screen.findByLabelText(bottone));
    expect(await screen.findByText(testo)).toBeTruthy();
    // The phone case checks the entire number, its space included; the mail case checks only the
    // scheme.
    expect(urlLauncherStandIn.opened[0]).toContain(indirizzo);
  });
});

describe('guest gym showcase', () => {
  const sede = SedeCollegataModel.fromJson({ id_sede: '73', nome: 'Kestrel' });
  // Empty preferences stand for a guest: there is no session and no stored gym to fall back on.
  const apri = (reply: Envelope | Envelope[]) =>
    renderScreen(
      HomePagePalestraOutPageScreen,
      { sede, onSeleziona: () => {}, backToLogin: true },
      { prefs: {}, replies: { informazioniPalestra: reply } },
    );

  it('shows the reply gym and publishes its hidden sections', async () => {
    // Set explicitly so that the visible tabs and the published sections can be compared with the
    // same two names.
    const impostazioni = impostazioniSedeJson({
      sezioni_da_nascondere: ['prenotazioni_campi', 'foto'],
    });
    const { requests } = await apri(
      ok({ ...liste, sede: sedeJson({ impostazioni_sede: impostazioni }) }),
    );
    expect(await screen.findByText('Via Giuseppe Verdi 12, 20121 Milano (MI)')).toBeTruthy();
    expect(tabTesti()).toEqual(['Post', 'Promozioni', 'Corsi', 'Eventi', 'Staff', 'Video']);
    expect(sezioniDaNascondereBloc.sezioni).toEqual(['prenotazioni_campi', 'foto']);
    // The guest request carries the gym id alone, with no codice_sessione, unlike the member's
    // request above.
    expect(requests[0].fields).toEqual({ id_sede: '73' });
  });

  it('a reply without a required list shows the red bar and the failure; "Riprova" loads', async () => {
    // Removes a single required list and keeps the rest, so the failure can come only from that
    // key.
    const { lista_risultati_news: _news, ...senzaNews } = liste;
    expectPrint('[parametri] TypeError: lista_risultati_news mancante');
    await apri([ok({ ...senzaNews, sede: sedeJson() }), ok({ ...liste, sede: sedeJson() })]);
    // The red bar and the failure view say the same.
    expect((await screen.findAllByText(MESSAGGI_GUASTO.illeggibile)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Nuovo box di functional')).toBeNull();
    // The contact buttons belong to the header, which needs a gym from a successfully read reply.
    expect(screen.queryByLabelText('Telefono')).toBeNull();
    // The search is limited to the failure view because the same failure is also announced in the
    // bar.
    fireEvent.press(within(screen.getByTestId('failure-view')).getByText('Riprova'));
    expect(await screen.findByText('Via Giuseppe Verdi 12, 20121 Milano (MI)')).toBeTruthy();
  });
});
