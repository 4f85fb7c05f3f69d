/*
 * Drives the media screen through scripted replies: the contents list, the categories on the
 * card's other face, opening or buying an item, and the folder tree that can replace both faces.
 * Most cases go through `apri`, which renders the screen and waits for a row; after that the
 * scoped lookups find what to tap. What the screen did is read back in two ways: the sent
 * requests, filtered by operation, and the links gathered by `urlLauncherStandIn`. That launcher
 * is shared by the cases, so it is reset before each of them.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  abbonamentoAcquistabileJson,
  cartellaJson,
  fileMultimediaJson,
  multimediaJson,
} from '../../../../factories';
import {
  renderScreen,
  restoreTransport,
  type Envelope,
  type ScriptedReply,
} from '../../../../jest/render_screen';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { MultimediaPageScreen } from '@/pages/home_utente/home_utente_screens';

/**
 * The categories of items 1 and 3 share the word "Mobilità" while item 2 has another, so a filter
 * by containment can be told from one by equality. The overrides vary `stato`, `visto` and the
 * phrase from row to row.
 */
const items = [
  multimediaJson('1', 'Mobilità spalle', { cartella: 'Mobilità', visto: '2' }),
  multimediaJson('2', 'WOD guidato', { cartella: 'Allenamenti', stato: '3' }),
  multimediaJson('3', 'Stretching', {
    cartella: 'Mobilità avanzata',
    stato: '9',
    visto: '2',
    frase_fine_visibilita: 'Visibile fino al 31/12',
  }),
];
/**
 * Without `albero` the reply has an empty `sede` and the two-faced card is shown; with it the tree
 * travels in `struttura_multimedia` and the folder view takes over. The same three items come
 * either way.
 */
const lista = (albero?: unknown[]): Envelope =>
  ok({
    lista_risultati: items,
    sede: albero ? { impostazioni_sede: { struttura_multimedia: albero } } : {},
  });

/**
 * The case's own replies are spread last, so they add to the default `getMultimedia` reply or
 * override it.
 */
async function apri(replies: Record<string, ScriptedReply> = {}, risposta = lista()) {
  const r = await renderScreen(MultimediaPageScreen, undefined, {
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies: { getMultimedia: risposta, ...replies },
  });
  // Waiting for a row means the contents face has its data before the case acts. A case whose list
  // is refused, held back or replaced by folders must render the screen itself.
  await within(screen.getByTestId('faccia-contenuti')).findByText('WOD guidato');
  // Filters again at each call, so a case can poll it inside `waitFor` for requests that go out
  // later.
  return { ...r, inviate: (op: string) => r.requests.filter((q) => q.operation === op) };
}

const fronte = () => within(screen.getByTestId('faccia-contenuti'));
const retro = () => within(screen.getByTestId('faccia-categorie'));
/**
 * Walks `items`, so the names come out in fixture order whatever their order on screen: it proves
 * which rows are drawn, not how they are sorted.
 */
const nomiMostrati = (faccia: ReturnType<typeof fronte>) =>
  items.map((i) => String(i.nome)).filter((n) => faccia.queryByText(n) !== null);
/**
 * The async `act` also lets promise callbacks set off by the tap run before the next lookup, not
 * just the synchronous state changes.
 */
const premi = (el: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(el);
  });
const scegli = (testID: string) => premi(retro().getByTestId(testID));
/**
 * The title tells the purchase question from the subscriptions offer, since both come up in the
 * same dialog screen.
 */
const dialogo = async (titolo: string) => {
  const d = within(await screen.findByTestId(`screen-ConfermaDialogHtml`));
  expect(d.getByText(titolo)).toBeTruthy();
  return d;
};

beforeEach(() => {
  // Opened links pile up in the launcher, so without the reset a case would also see those of the
  // case before it.
  urlLauncherStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreTransport();
});

describe('multimedia list and categories', () => {
  it('each face loads the items; rows show badge, category, phrase or "Già Visto"', async () => {
    const { inviate } = await apri();
    // Each face sends its own load: the second may go out after the first face draws.
    await waitFor(() => expect(inviate('getMultimedia')).toHaveLength(2));
    // Both fields come from the prefs set in `apri`: `id_sede` as it is, and `codice_sessione`
    // from `codiceSessione`.
    expect(inviate('getMultimedia')[0].fields).toEqual({ id_sede: '73', codice_sessione: 'sess' });
    const riga = (id: string) => within(fronte().getByTestId(`multimedia-${id}`));
    // Item 1 keeps the factory's `stato` and reads FREE; '3' reads BUY and '9' reads NONE.
    expect(riga('1').getByText('FREE')).toBeTruthy();
    expect(riga('1').getByText('Già Visto')).toBeTruthy();
    expect(riga('2').getByText('BUY')).toBeTruthy();
    expect(riga('3').getByText('NONE')).toBeTruthy();
    expect(riga('3').getByText('Visibile fino al 31/12')).toBeTruthy();
    // Item 3 has `visto` '2' just like item 1, but its visibility phrase takes the place of the
    // seen mark.
    expect(riga('3').queryByText('Già Visto')).toBeNull();
  });

  // The search trims the text, ignores case and looks at both name and category: "avanzata" finds
  // "Stretching" only through its category "Mobilità avanzata".
  it.each([
    ['  MOBILITÀ ', ['Mobilità spalle', 'Stretching']],
    ['wod', ['WOD guidato']],
    ['avanzata', ['Stretching']],
    ['nulla', []],
  ])('the search %j shows %j', async (testo, attesi) => {
    await apri();
    fireEvent.changeText(fronte().getByPlaceholderText('Cerca per nome o categoria'), testo);
    expect(nomiMostrati(fronte())).toEqual(attesi);
    // With no match the list must say so rather than stay blank.
    if (!attesi.length) expect(fronte().getByText('Nessun elemento presente')).toBeTruthy();
  });

  it('a chip shows its category and every one containing it; a second tap shows all', async () => {
    await apri();
    await premi(fronte().getByLabelText('Categorie'));
    // The list draws the chosen rows in its own batched redraws after the tap.
    await scegli('categoria-Mobilità');
    // "Mobilità avanzata" contains the chosen "Mobilità", so item 3 stays beside item 1 and only
    // item 2 drops out.
    await waitFor(() => expect(nomiMostrati(retro())).toEqual(['Mobilità spalle', 'Stretching']));
    await scegli('categoria-Mobilità');
    await waitFor(() => expect(nomiMostrati(retro())).toEqual(items.map((i) => i.nome)));
  });

  it('the categories face loads at once but draws its rows once first turned to, then keeps them', async () => {
    const { inviate } = await apri();
    await waitFor(() => expect(inviate('getMultimedia')).toHaveLength(2));
    // The face turned away is hidden from queries as from screen readers.
    const nascosti = { includeHiddenElements: true };
    // A chip can be drawn only from loaded items, so finding it proves the hidden face already has
    // its data. The count that follows is then about rows not drawn, not about a load still
    // running.
    expect(await screen.findByTestId('categoria-Mobilità', nascosti)).toBeTruthy();
    // The one match is the row on the contents face; a second would mean the hidden face had drawn
    // its rows too early.
    expect(screen.getAllByText('WOD guidato', nascosti)).toHaveLength(1);
    await premi(fronte().getByLabelText('Categorie'));
    await waitFor(() => expect(nomiMostrati(retro())).toEqual(items.map((i) => i.nome)));
    await premi(retro().getByLabelText('Indietro'));
    // Two matches now: the contents row and the one on the categories face, which stays mounted
    // after the card turns back.
    expect(screen.getAllByText('WOD guidato', nascosti)).toHaveLength(2);
    // Still one load per face: turning the card there and back sends nothing more.
    expect(inviate('getMultimedia')).toHaveLength(2);
  });

  it('turned to before the list replies, the categories face loads and draws its rows', async () => {
    let rilascia = () => {};
    // Hands the promise's resolver to `rilascia`, so the case decides when the held reply arrives.
    const attesa = new Promise<void>((resolve) => (rilascia = resolve));
    let richieste = 0;
    // `apri` cannot serve here: it waits for a contents row, which is just what the held reply
    // keeps back.
    await renderScreen(MultimediaPageScreen, undefined, {
      prefs: { codiceSessione: 'sess', id_sede: '73' },
      replies: {
        getMultimedia: async () => {
          richieste += 1;
          // Only the first request waits. It is the one of the contents face, so the categories
          // face gets its reply at once and can draw while the other is still loading.
          if (richieste === 1) await attesa;
          return lista();
        },
      },
    });
    await premi(await fronte().findByLabelText('Categorie'));
    await waitFor(() => expect(nomiMostrati(retro())).toEqual(items.map((i) => i.nome)));
    expect(richieste).toBe(2);
    // Released inside `act`, so the state updates of the pending load are applied before the card
    // is turned back.
    await act(async () => rilascia());
    await premi(retro().getByLabelText('Indietro'));
    expect(await fronte().findByText('WOD guidato')).toBeTruthy();
    expect(richieste).toBe(2);
  });

  it('a refused load shows the server message in place of the list; Riprova loads it', async () => {
    // The first request meets the refusal; the list is there for a later one.
    await renderScreen(MultimediaPageScreen, undefined, {
      replies: { getMultimedia: [{ status: 1, messaggio: 'Sezione non attiva' }, lista()] },
    });
    const fallito = within(await fronte().findByTestId('failure-view'));
    expect(fallito.getByText('Sezione non attiva')).toBeTruthy();
    // A failed load must not pass for an empty gym: the message for no items stays away.
    expect(fronte().queryByText('Nessun elemento presente')).toBeNull();
    await premi(fallito.getByLabelText('Riprova'));
    expect(await fronte().findByText('WOD guidato')).toBeTruthy();
  });
});

describe('seeing an item', () => {
  // The pattern asks for a space after "Guarda", so it matches the row's button, whose label goes
  // on, and not the detail's, which is "Guarda" alone.
  const guarda = (id: string) =>
    premi(within(fronte().getByTestId(`multimedia-${id}`)).getByLabelText(/^Guarda /));

  it('an item to open opens its link, then offers the subscriptions that include it', async () => {
    const { inviate } = await apri({
      viewMultimedia: ok(
        {
          multimedia: items[0],
          lista_abbonamenti: [abbonamentoAcquistabileJson({ nome: 'Nutrizione' })],
        },
        '<p>Anche negli <b>abbonamenti</b></p>',
      ),
    });
    await guarda('1');
    const info = await dialogo('Info');
    // The link has been opened by the time the offer appears, so the offer does not hold up the
    // viewing.
    expect(urlLauncherStandIn.opened).toEqual([items[0].link_diretto]);
    // The first request for an item carries no `conferma`; that field appears only once a purchase
    // question has been answered.
    expect(inviate('viewMultimedia')[0].fields).toEqual({
      codice_sessione: 'sess',
      id_multimedia: '1',
      id_sede: '73',
    });
    // The subscriptions page is filled from the `lista_abbonamenti` of the same `viewMultimedia`
    // reply.
    await premi(info.getByText('Acquista'));
    const scelta = within(await screen.findByTestId('screen-AbbonamentiAcquistabiliListPage'));
    expect(scelta.getByText('Nutrizione')).toBeTruthy();
  });

  // The second column holds the `conferma` of each request sent, with '' for a missing one.
  // "Procedi" repeats the request with '2', giving ['', '2']; "No" sends nothing more, leaving
  // [''].
  it.each([
    ['Procedi', ['', '2']],
    ['No', ['']],
  ])('a purchase to confirm, answered %s, sends %j', async (bottone, conferme) => {
    const { inviate } = await apri({
      // The reply depends on the fields sent: without `conferma` '2' the server asks by returning
      // '1', and with it the item is handed over.
      viewMultimedia: (f) =>
        f.conferma === '2'
          ? ok({ multimedia: items[1] })
          : ok({ conferma: '1' }, '<p>Costa <b>2 crediti</b></p>'),
    });
    await guarda('2');
    const d = await dialogo('Acquista il multimedia');
    // Finding the bold part as a text of its own shows that the message is rendered as HTML and
    // not printed with its tags.
    expect(d.getByText('2 crediti')).toBeTruthy();
    await premi(d.getByText(bottone));
    // The list being back marks the end of the exchange for both answers, so the requests and
    // links are read only after it.
    await fronte().findByText('WOD guidato');
    expect(inviate('viewMultimedia').map((r) => r.fields.conferma ?? '')).toEqual(conferme);
    expect(urlLauncherStandIn.opened).toEqual(bottone === 'No' ? [] : [items[1].link_diretto]);
  });

  it('after "Procedi" the list stays covered a double tap\'s time: a hasty second tap opens no item', async () => {
    const { inviate } = await apri({
      viewMultimedia: (f) =>
        f.conferma === '2' ? ok({ multimedia: items[1] }) : ok({ conferma: '1' }, 'Costa'),
    });
    await guarda('2');
    await premi((await dialogo('Acquista il multimedia')).getByText('Procedi'));
    // The link opens only from the reply to the confirmed request, as the first one carries no
    // item.
    await waitFor(() => expect(urlLauncherStandIn.opened).toEqual([items[1].link_diretto]));
    // The confirmed item has opened, and the rows are still under the veil for a moment.
    expect(fronte().getByTestId('loading-veil')).toBeTruthy();
    await waitFor(() => expect(fronte().queryByTestId('loading-veil')).toBeNull());
    // One question and one confirmation, even after the veil has lifted.
    expect(inviate('viewMultimedia').map((r) => r.fields.conferma ?? '')).toEqual(['', '2']);
  });

  it('after the purchase question, the subscriptions offer follows whatever the answer', async () => {
    // A single reply both asks for the purchase and brings `lista_abbonamenti`. The list is empty
    // here and the offer still follows.
    await apri({
      viewMultimedia: ok({ conferma: '1', lista_abbonamenti: [] }, 'Scegli'),
    });
    await guarda('2');
    await premi((await dialogo('Acquista il multimedia')).getByText('No'));
    await premi((await dialogo('Info')).getByText('Acquista'));
    expect(await screen.findByTestId('screen-AbbonamentiAcquistabiliListPage')).toBeTruthy();
  });

  // `conferma` is a number here where the other replies give a string, which is what makes the
  // second reply unreadable.
  it.each([
    ['refused', { status: 1, messaggio: 'Contenuto non disponibile' }, 'Contenuto non disponibile'],
    ['unreadable', ok({ conferma: 7 }), /dati non leggibili/],
  ])('a %s reply shows its message and the list again', async (_w, reply, messaggio) => {
    await apri({ viewMultimedia: reply });
    await guarda('1');
    expect(await screen.findByText(messaggio)).toBeTruthy();
    // The refusal waits for "Ok" before the list is looked for; after the unreadable reply the
    // case goes straight on to the list.
    if (reply.status === 1) await premi(screen.getByText('Ok'));
    expect(await fronte().findByText('WOD guidato')).toBeTruthy();
    expect(urlLauncherStandIn.opened).toEqual([]);
  });

  it('a row opens the detail with a play button; an included item has none', async () => {
    await apri({ viewMultimedia: ok({ multimedia: items[0] }) });
    await premi(fronte().getByTestId('multimedia-1'));
    const dettaglio = within(await screen.findByTestId('screen-DettaglioMultimediaBackPage'));
    expect(dettaglio.getByText('Mobilità spalle: la lezione completa.')).toBeTruthy();
    await premi(dettaglio.getByLabelText('Guarda'));
    // Playing from the detail ends in the same link as playing from the row.
    expect(urlLauncherStandIn.opened).toEqual([items[0].link_diretto]);
  });
});

describe('the folder view', () => {
  // The file "WOD guidato" sits between the two folders, so the folders-first order has to be
  // worked out by the screen. "Stretching" lies two levels down, which gives the crumbs and the
  // search something to cross.
  const albero = [
    cartellaJson('c1', 'Mobilità', [
      fileMultimediaJson('1', 'Mobilità spalle'),
      cartellaJson('c3', 'Avanzata', [fileMultimediaJson('3', 'Stretching')]),
    ]),
    fileMultimediaJson('2', 'WOD guidato'),
    cartellaJson('c2', 'Vuota'),
  ];
  // Waits for `vista-cartelle`, which can appear only once the reply with the tree is in; the
  // contents face that `apri` looks for is gone by then.
  async function apriCartelle() {
    const r = await renderScreen(MultimediaPageScreen, undefined, {
      replies: { getMultimedia: lista(albero) },
    });
    await screen.findByTestId('vista-cartelle');
    return r;
  }
  const titolo = () => within(screen.getByTestId('custom-app-bar-title'));
  // A query that may return null, since having no crumbs is the expected result at the top level.
  const briciole = () => screen.queryByTestId('briciole');

  it('replaces the flip view, folders first; folders open and the crumbs lead back', async () => {
    await apriCartelle();
    expect(screen.queryByTestId('faccia-contenuti')).toBeNull();
    const righe = screen.getAllByTestId(/^(cartella|multimedia)-/).map((r) => r.props.testID);
    // The tree lists c1, the file 2 and then c2; on screen c2 moves ahead of the file, and the
    // folders keep their own order.
    expect(righe).toEqual(['cartella-c1', 'cartella-c2', 'multimedia-2']);
    await premi(screen.getByTestId('cartella-c1'));
    await premi(screen.getByTestId('cartella-c3'));
    expect(titolo().getByText('Avanzata')).toBeTruthy();
    expect(screen.getByTestId('multimedia-3')).toBeTruthy();
    // The crumb leads from "Avanzata" up to its parent, and the back arrow then climbs the one
    // level left.
    await premi(within(briciole()!).getByText('Mobilità'));
    expect(titolo().getByText('Mobilità')).toBeTruthy();
    await premi(screen.getByLabelText('Indietro'));
    expect(titolo().getByText('Multimedia')).toBeTruthy();
    expect(briciole()).toBeNull();
    await premi(screen.getByTestId('cartella-c2'));
    expect(screen.getByText('Nessun dato da mostrare')).toBeTruthy();
  });

  it('a search, even pasted, looks through the whole tree from the top level', async () => {
    await apriCartelle();
    await premi(screen.getByTestId('cartella-c1'));
    // Typed inside c1, the search leaves that folder for the top level. "STRE" finds "Stretching"
    // two folders down, whatever the case of the letters.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome'), 'STRE');
    expect(titolo().getByText('Multimedia')).toBeTruthy();
    expect(briciole()).toBeNull();
    expect(screen.getAllByTestId(/^(cartella|multimedia)-/).map((r) => r.props.testID)).toEqual([
      'multimedia-3',
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome'), 'avan');
    // "avan" matches the folder "Avanzata" itself, so folders as well as files can be results.
    await premi(screen.getByTestId('cartella-c3'));
    expect(within(briciole()!).getByText('Multimedia')).toBeTruthy();
    expect(within(briciole()!).getByText('Avanzata')).toBeTruthy();
    // Opening a folder from the results clears the search, so the folder shows its content and not
    // a filtered part of it.
    expect(screen.getByPlaceholderText('Cerca per nome').props.value).toBe('');
    // c3 was reached straight from the results, so one step back lands at the top level, not in
    // its parent "Mobilità".
    await premi(screen.getByLabelText('Indietro'));
    expect(briciole()).toBeNull();
  });
});
