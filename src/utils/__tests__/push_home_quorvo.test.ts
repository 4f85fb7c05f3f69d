import type { UtenteApi } from '@/api/utente_api';
import { BachecaModel } from '@/model/bacheca';
import { pushStandIn } from '@/platform/push/fake';
import { DataManager } from '../data_manager';
import { bachecaDopoMessaggio, PushHomeQuorvo } from '../push_home_quorvo';
import { SharedPrefs } from '../shared_prefs';

const board = (json: object) => BachecaModel.fromJson(json);
/**
 * setImmediate fires after the promise callbacks already queued, so chains that wait on nothing
 * slower have finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds the object with mocked collaborators and registers both handlers, as an opened home
 * would. The board getter returns the same board on every call, and null stands for a home whose
 * board has not loaded yet.
 */
function start(bacheca: BachecaModel | null = null) {
  const api = { updateFirebaseTocken: jest.fn(async () => new DataManager(2)) };
  const options = {
    api: api as unknown as UtenteApi,
    bacheca: () => bacheca,
    updateBacheca: jest.fn(),
    apriChat: jest.fn(),
  };
  const push = new PushHomeQuorvo(options);
  push.registraBackgroundHandler();
  push.firebaseCloudMessagingListeners();
  // `api` comes after the spread so that callers get the mock itself, with its jest methods,
  // instead of the value cast to UtenteApi.
  return { ...options, push, api };
}

let log: jest.SpyInstance;
beforeEach(async () => {
  pushStandIn.reset();
  SharedPrefs.resetForTests();
  // Synchronous preference reads throw until the store has loaded, so loading is finished before a
  // test starts.
  await SharedPrefs.ready();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('bachecaDopoMessaggio', () => {
  const cliente = { id_cliente: '1', stato: '2' };
  // Each message adds one to both counters, and a missing counter counts as 0: with only
  // badge_totale 2 the result is 1 and 3. The block message sets stato to 1, and the unblock
  // message sets it back to 2.
  it.each([
    ['wod', { badge_notifiche: 3, badge_totale: 5 }, [4, 6], '2'],
    ['blocco_cliente', { badge_notifiche: 0, badge_totale: 0 }, [1, 1], '1'],
    ['sblocco_cliente', { badge_totale: 2 }, [1, 3], '2'],
  ])('%s with counters %j', (activity, badge, [notifiche, totale], stato) => {
    const before = board({
      badge,
      cliente: { ...cliente, stato: activity === 'sblocco_cliente' ? '1' : '2' },
    });
    const after = bachecaDopoMessaggio(before, activity);
    expect(after.badge?.badgeNotifiche).toBe(notifiche);
    expect(after.badge?.badgeTotale).toBe(totale);
    expect(after.cliente?.stato).toBe(stato);
    // The old board must keep its own counters, since the function returns a changed copy; a
    // counter absent from the JSON reads as null.
    expect(before.badge?.badgeTotale).toBe(badge.badge_totale ?? null);
  });

  it('a board without counters or member stays without them', () => {
    const after = bachecaDopoMessaggio(
      board({ alert_acquista_abbonamento: '2' }),
      'blocco_cliente',
    );
    expect(after.badge).toBeNull();
    expect(after.cliente).toBeNull();
    expect(after.alertAcquistaAbbonamento).toBe('2');
  });
});

describe('PushHomeQuorvo', () => {
  it('sends the token and subscribes the stored gym topic, or the build gym when none', async () => {
    await SharedPrefs.setString('id_sede', '91');
    const { api } = start();
    await flush();
    expect(api.updateFirebaseTocken).toHaveBeenCalledWith('web-stand-in-token');
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual(['sede_91']);
    await SharedPrefs.remove('id_sede');
    // Clears the sede_91 subscription of the first start, so that the second list holds just the
    // fallback topic.
    pushStandIn.reset();
    start();
    await flush();
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual(['sede_73']);
    expect(log).toHaveBeenCalledWith('ID SEDE NEL FLAVOR CONFIG');
  });

  it('asks the push layer for permission when the home opens', () => {
    start();
    expect(pushStandIn.calls.some((c) => c.method === 'requestPermission')).toBe(true);
  });

  it('a home closed before the token arrives neither sends it nor subscribes', async () => {
    const { push, api } = start();
    // Disposing before the flush puts the close between the token request and its arrival.
    push.dispose();
    await flush();
    expect(api.updateFirebaseTocken).not.toHaveBeenCalled();
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual([]);
  });

  it('a failed token sending still subscribes the topic', async () => {
    const { api } = start();
    // Setting the rejection after start() still works, because the token is sent in a later
    // asynchronous step.
    api.updateFirebaseTocken.mockRejectedValueOnce(new Error('rete assente'));
    await flush();
    expect(pushStandIn.topicCalls('subscribeToTopic')).toEqual(['sede_73']);
  });

  // A private message opens the chat and leaves the board alone, a wod message redraws the board,
  // and a message without an activity does neither.
  it.each([
    ['wod', 1, 0],
    ['messaggio_privato', 0, 1],
    [undefined, 0, 0],
  ])('a foreground %j message: %i redraws, %i chat', (activity, redraws, chats) => {
    const { updateBacheca, apriChat } = start(board({ badge: { badge_notifiche: 1 } }));
    pushStandIn.inject({ messageId: 'm7', data: activity ? { activity } : {} });
    expect(updateBacheca).toHaveBeenCalledTimes(redraws);
    expect(apriChat).toHaveBeenCalledTimes(chats);
  });

  it('before the first board a message redraws nothing', () => {
    const { updateBacheca } = start(null);
    pushStandIn.inject({ data: { activity: 'wod' } });
    expect(updateBacheca).not.toHaveBeenCalled();
  });

  it('prints only the id and type of a message, and nothing once closed', () => {
    const { push, updateBacheca } = start(board({}));
    pushStandIn.inject({ messageId: 'm9', data: { activity: 'wod', segreto: 'x' } });
    pushStandIn.inject({
      messageId: 'm8',
      data: { activity: 'messaggio_privato', messaggio: 'Ciao Giulia' },
    });
    const printed = log.mock.calls.map((c) => String(c[0])).join('\n');
    expect(printed).toContain('Got a message whilst in the foreground!');
    expect(printed).toContain('Message data: id=m9 activity=wod');
    expect(printed).toContain('Message data: id=m8 activity=messaggio_privato');
    // Message contents may be personal, so neither unknown data keys nor the chat text may reach
    // the log.
    expect(printed).not.toMatch(/segreto|Ciao Giulia/);
    push.dispose();
    pushStandIn.inject({ messageId: 'm10', data: { activity: 'wod' } });
    // The single redraw comes from m9: m8 went to the chat, and m10 arrived after dispose.
    expect(updateBacheca).toHaveBeenCalledTimes(1);
  });

  it('the background handler prints the message id and nothing else', async () => {
    start();
    await flush();
    // Drops the lines printed during start-up, so that the exact comparison below sees the
    // background handler's output alone.
    log.mockClear();
    await pushStandIn.injectBackground({ messageId: 'bg1', data: { activity: 'wod' } });
    expect(log.mock.calls).toEqual([['Handling a background message: bg1']]);
  });
});
