import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoAcquistabileJson,
  campoJson,
  eventoJson,
  staffJson,
} from '../../../../factories';
import { renderScreen } from '../../../../jest/render_screen';
import { Campo } from '@/model/campi';
import { CorsoModel, EventoModel, StaffModel } from '@/model/corso';
import type { JsonObject } from '@/model/record';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { defineScreen } from '@/utils/define_screen';
import { navigator } from '@/utils/navigator';
import { CorsiLessPage } from '../corsi_less_page';
import {
  DettaglioCampoBackPageScreen,
  DettaglioCorsoBackPageScreen,
  DettaglioEventoBackPageScreen,
  DettaglioStaffBackPageScreen,
} from '../servizi_screens';

/**
 * Name of the screen at the top of the stack, used to tell whether a press moved to another page.
 */
const top = () => navigator.stackNames().at(-1);
const prefs = { codiceSessione: 'S1', id_sede: '73' };
const evento = (o: JsonObject) => EventoModel.fromJson(eventoJson('51', 'Open day', o));
/**
 * The overrides are spread last, so they win over the factory's values.
 */
const staff = (o: JsonObject) => StaffModel.fromJson({ ...staffJson('21', 'Marco'), ...o });

// Tests compare the whole list of opened links, and one sets canOpen to false; without the reset
// both would leak into later tests.
afterEach(() => urlLauncherStandIn.reset());

describe('course grid and detail', () => {
  it('shows five courses in order, two to a row; a tap opens the course with its subscriptions', async () => {
    // Gives ids '1' to '5'. Only the first course has a subscription, and only the fifth has no
    // picture, so one list covers both branches of each.
    const corsi = ['A', 'B', 'C', 'D', 'E'].map((nome, i) =>
      CorsoModel.fromJson({
        id_corso: String(i + 1),
        nome,
        path_img_small: i === 4 ? null : `http://x/${i}.png`,
        istruttore: 'Anna',
        link: '',
        testo: '<p>Lezione</p>',
        lista_abbonamenti:
          i === 0 ? [abbonamentoAcquistabileJson({ prezzo: '30', testo: '' })] : [],
      }),
    );
    // The grid takes its courses as a prop, so a throwaway screen wraps it for renderScreen.
    const Griglia = defineScreen({
      name: 'Griglia',
      component: () => <CorsiLessPage corsi={corsi} />,
    });
    await renderScreen(Griglia, undefined, { prefs });
    const griglia = within(await screen.findByTestId('griglia-corsi'));
    // Comparing the whole array of labels checks both the order of the courses and that no other
    // button is in the grid.
    expect(griglia.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
      'D',
      'E',
    ]);
    expect(griglia.getByTestId('hero-1immagine_corso')).toBeTruthy();
    // Course 5 has a null image path, so no picture element may exist for it.
    expect(griglia.queryByTestId('hero-5immagine_corso')).toBeNull();
    fireEvent.press(griglia.getByLabelText('A'));
    // Queries are limited to the detail screen because the grid uses the same test id for the
    // picture of course 1.
    const dettaglio = within(await screen.findByTestId('screen-DettaglioCorsoBackPage'));
    // The price '30' in the record is shown with the euro sign in front.
    expect(await dettaglio.findByText('€ 30')).toBeTruthy();
    expect(dettaglio.getByTestId('hero-1immagine_corso')).toBeTruthy();
    // The course was built with link '', so the video button must be absent.
    expect(dettaglio.queryByText('Vedi il video')).toBeNull();
    // The subscription's name is not among the overrides, so this text comes from the factory's
    // defaults.
    fireEvent.press(dettaglio.getByText('Mensile Open'));
    await waitFor(() => expect(top()).toBe('DettaglioAbbonamentoAcquistabilePage'));
  });

  it('opens the video link of a course; no subscriptions, no block', async () => {
    // No subscription list is given at all, which must hide the block just as an empty one would.
    const corso = CorsoModel.fromJson({ id_corso: '1', nome: 'Yoga', link: 'https://v.it/1' });
    await renderScreen(DettaglioCorsoBackPageScreen, { corso }, { prefs });
    fireEvent.press(await screen.findByText('Vedi il video'));
    expect(screen.queryByText('Abbonamenti')).toBeNull();
    await waitFor(() => expect(urlLauncherStandIn.opened).toEqual(['https://v.it/1']));
  });
});

describe('event detail', () => {
  // Each row spoils one coordinate of an otherwise valid event in a different way: empty, null and
  // not numeric.
  it.each([
    ['lon empty', { lon: '' }],
    ['lat absent', { lat: null }],
    ['lat not a number', { lat: 'nord' }],
  ])('with %s shows the coordinates message and no map', async (_caso, o) => {
    await renderScreen(DettaglioEventoBackPageScreen, { evento: evento(o) }, { prefs });
    fireEvent.press(await screen.findByText('Via Roma 1, Milano'));
    expect(
      await screen.findByText('Impossibile visualizzare la mappa. Coordinate non presenti'),
    ).toBeTruthy();
    // The detail page is still on top, so the press showed the message without opening a map.
    expect(top()).toBe('DettaglioEventoBackPage');
  });

  it('shows times, dates and the attachment, and opens the map of the place', async () => {
    await renderScreen(
      DettaglioEventoBackPageScreen,
      { evento: evento({ orario_fine: '', file_allegato: 'https://x.it/a.pdf' }) },
      { prefs },
    );
    // With an empty end time the start time and the dash remain.
    expect(await screen.findByText('10:00 - ')).toBeTruthy();
    expect(screen.getByText('Dal 10/01/2027 al 11/01/2027')).toBeTruthy();
    fireEvent.press(screen.getByText('Vedi file allegato'));
    // waitFor is needed because the link is opened asynchronously after the press.
    await waitFor(() => expect(urlLauncherStandIn.opened).toEqual(['https://x.it/a.pdf']));
    fireEvent.press(screen.getByText('Via Roma 1, Milano'));
    const mappa = within(await screen.findByTestId('screen-MappaWidget'));
    expect(mappa.getByTestId('custom-app-bar-title')).toHaveTextContent('Open day');
    // The camera text confirms that the event's own coordinates reach the map, at zoom 12.
    expect(mappa.getByTestId('mappa-camera').props.children).toBe('45.4642, 9.19 · zoom 12');
  });

  // Dates are printed as received, so '2027-01-10' is not rewritten as '10/01/2027', and a null
  // end leaves nothing after "al".
  it.each([
    ['as the gym writes them', '10/01/2027', '11/01/2027', 'Dal 10/01/2027 al 11/01/2027'],
    ["in the server's own form", '2027-01-10', '2027-01-11', 'Dal 2027-01-10 al 2027-01-11'],
    ['with no end', '10/01/2027', null, 'Dal 10/01/2027 al '],
  ])('joins the dates %s, unchanged', async (_l, inizio, fine, riga) => {
    await renderScreen(
      DettaglioEventoBackPageScreen,
      { evento: evento({ data_inizio: inizio, data_fine: fine }) },
      { prefs },
    );
    // The line is found by its opening word first, so a wrong date fails with the actual text in
    // the message.
    expect(await screen.findByText(/^Dal /)).toHaveTextContent(riga);
  });

  it('shows no attachment row without a file', async () => {
    await renderScreen(DettaglioEventoBackPageScreen, { evento: evento({}) }, { prefs });
    expect(await screen.findByText('Open day')).toBeTruthy();
    expect(screen.queryByText('Vedi file allegato')).toBeNull();
  });
});

describe('staff detail', () => {
  // The record sets curriculum before instagram, yet Instagram is expected first, which shows that
  // the page fixes the order and not the data.
  it('shows only the social links set, in order, and no contact rows without them', async () => {
    await renderScreen(
      DettaglioStaffBackPageScreen,
      { staff: staff({ curriculum: 'https://x.it/cv.pdf', instagram: 'https://ig.com/m' }) },
      { prefs },
    );
    const social = within(await screen.findByTestId('social-staff'));
    expect(social.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Instagram',
      'Curriculum',
    ]);
    // No text with an at sign may appear, which stands for the missing mail row.
    expect(screen.queryByText(/@/)).toBeNull();
    fireEvent.press(social.getByLabelText('Instagram'));
    await waitFor(() => expect(urlLauncherStandIn.opened).toEqual(['https://ig.com/m']));
  });

  it('tells when the phone cannot be called; photos replace the picture', async () => {
    // Set before rendering so that the later press meets a launcher that refuses.
    urlLauncherStandIn.canOpen = false;
    await renderScreen(
      DettaglioStaffBackPageScreen,
      {
        staff: staff({
          telefono: '333 1',
          path_img_small: 'http://x/s.png',
          foto: [{ id_foto: '1', path_img_list: 'http://x/1.png' }],
        }),
      },
      { prefs },
    );
    expect(await screen.findByTestId('foto-staff')).toBeTruthy();
    // The record has both a small picture and a photo list; the list wins, so the single picture
    // must be gone.
    expect(screen.queryByTestId('hero-21immagine_staff')).toBeNull();
    fireEvent.press(screen.getByText('333 1'));
    const alert = within(await screen.findByTestId('screen-AlertDialog'));
    expect(alert.getByText('Impossibile effettuare la chiamata')).toBeTruthy();
    // The refused attempt is still recorded, which lets the test check the link: the number
    // follows 'tel:' with its space kept.
    expect(urlLauncherStandIn.opened).toEqual(['tel:333 1']);
  });
});

describe('court detail', () => {
  // The two rows take opposite branches: type '2' has a sub-court and a text, type '7' has
  // neither. Each type also has its own glyph and label.
  it.each([
    [{ tipo: '2', coperto: '1', testo: 'Illuminato' }, 59445, 'Polivalente', 'Outdoor'],
    [{ tipo: '7', coperto: '', testo: '' }, 59446, 'Singolo', 'Indoor'],
  ])('%j', async (o, glifo, tipo, copertura) => {
    const campo = Campo.fromJson(
      campoJson('31', 'Centrale', {
        ...o,
        lista_sports: [{ id_sports: '2', nome_sport: 'Tennis' }],
        lista_campi: o.tipo === '2' ? [campoJson('33', 'Metà A')] : [],
      }),
    );
    await renderScreen(DettaglioCampoBackPageScreen, { campo }, { prefs });
    expect(await screen.findByText(tipo)).toBeTruthy();
    expect(screen.getByTestId(`glifo-${glifo}`)).toBeTruthy();
    expect(screen.getByText(copertura)).toBeTruthy();
    expect(screen.getByText('Tennis')).toBeTruthy();
    // The double negation turns the found element or null into a boolean, so one line checks
    // presence in the first row and absence in the second.
    expect(!!screen.queryByText('Sottocampi')).toBe(o.tipo === '2');
    expect(!!screen.queryByTestId('testo-campo')).toBe(o.testo !== '');
  });
});
