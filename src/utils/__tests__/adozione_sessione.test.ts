/*
 * Checks how a log-in reply becomes the stored session: what is written to the preferences, what
 * reaches the hidden-sections bloc and when the app goes back to "/". One fixture builds a
 * complete reply, and most refused replies are that fixture with a single field patched. The
 * navigator's reset is replaced by a spy, and the preferences are flushed before they are read
 * back.
 */
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { AdozioneError, AdozioneSessione } from '../adozione_sessione';
import { navigator } from '../navigator';
import { SharedPrefs } from '../shared_prefs';
import {
  clienteJson,
  DEMO_PASSWORD,
  impostazioniSedeJson,
  sedeJson,
  sessioneJson,
} from '../../../factories';
import { resetApp } from '../../../jest/test_utils';
import type { JsonObject } from '@/model/record';

/**
 * The keys a refused reply must leave empty; a new key written by the adoption has to be added
 * here to be covered.
 */
const KEYS = ['codiceSessione', 'jsonSessione', 'jsonSede', 'id_sede', 'jsonUtente'];

/** A log-in reply as the gym server sends it, password included; `overrides` patch the session. */
function reply(overrides: Record<string, unknown> = {}) {
  const sede = sedeJson({
    impostazioni_sede: impostazioniSedeJson({ sezioni_da_nascondere: ['wod'] }),
  });
  // The overrides are spread last, so even a key given as undefined replaces the default: this is
  // how the "no member" row loses its `cliente`.
  const sessione: JsonObject = {
    ...sessioneJson(clienteJson(), sede, 'abc123'),
    pass: DEMO_PASSWORD,
    ...overrides,
  };
  return { sessione, sedi_collegate: [] };
}

describe('session adoption', () => {
  let reset: jest.SpyInstance;
  beforeEach(async () => {
    await resetApp();
    reset = jest.spyOn(navigator, 'pushNamedAndRemoveAll').mockImplementation(() => undefined);
  });
  afterEach(() => reset.mockRestore());

  it('stores the session without "pass", the gym text unchanged, and returns to "/"', async () => {
    // Kept in a variable because the adoption changes the reply in place: `pass` is looked for in
    // this same object afterwards.
    const parametri = reply();
    const sede = parametri.sessione.sede;
    AdozioneSessione.adotta(parametri, '73', { pubblicaSezioni: true });
    await SharedPrefs.flush();

    expect(SharedPrefs.getString('codiceSessione')).toBe('abc123');
    // The same text, not an equal object: parsing the gym and writing it again could change its
    // spacing.
    expect(SharedPrefs.getString('jsonSede')).toBe(sede);
    expect(SharedPrefs.getString('id_sede')).toBe('73');
    expect(JSON.parse(SharedPrefs.getString('jsonUtente')!)).toEqual(parametri.sessione.cliente);
    const stored = JSON.parse(SharedPrefs.getString('jsonSessione')!);
    expect(stored).toMatchObject({ idCliente: '1001', nomeCliente: 'Giulia' });
    expect(stored).not.toHaveProperty('pass');
    // Nothing keeps the password: the reply loses it too.
    expect(parametri.sessione).not.toHaveProperty('pass');
    expect(sezioniDaNascondereBloc.sezioni).toEqual(['wod']);
    expect(reset).toHaveBeenCalledWith('/');
  });

  it('keeps the stored gym id when the form sent none, and publishes nothing when told not to', async () => {
    await SharedPrefs.setString('id_sede', '99');
    // Null puts the bloc back to its three default sections, so finding them again at the end
    // shows that the reply's 'wod' was not published.
    sezioniDaNascondereBloc.cambiaSezioni(null);
    AdozioneSessione.adotta(reply(), '', { pubblicaSezioni: false });
    await SharedPrefs.flush();
    expect(SharedPrefs.getString('id_sede')).toBe('99');
    expect(sezioniDaNascondereBloc.sezioni).toEqual(['servizi', 'prenotazioni_campi', 'shop']);
  });

  // Each patched row calls `reply` for itself, so no row sees a session that another adoption has
  // already changed.
  it.each<[string, unknown]>([
    ['no payload', null],
    ['no session object', { sessione: 'x' }],
    ['a gym that is not text', reply({ sede: { id_sede: '73' } })],
    ['an unreadable gym text', reply({ sede: '{non json' })],
    ['a gym of the wrong shape', reply({ sede: JSON.stringify({ id_sede: 73, pagine_sede: [] }) })],
    ['no session code', reply({ codice_sessione: null })],
    ['a session field of the wrong type', reply({ isFacebook: 'no' })],
    ['no member', reply({ cliente: undefined })],
    ['an unreadable member', reply({ cliente: { nome: 5 } })],
  ])('writes nothing and stays for a reply with %s', async (_name, parametri) => {
    // The error is thrown synchronously, hence the wrapping function and no await.
    expect(() => AdozioneSessione.adotta(parametri, '73', { pubblicaSezioni: true })).toThrow(
      AdozioneError,
    );
    // A write begun before the error would land here and be caught by the null checks.
    await SharedPrefs.flush();
    for (const key of KEYS) expect(SharedPrefs.getString(key)).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    // The null payload has no session to look into; in the other rows the password must be gone
    // although the reply was refused.
    if (parametri && typeof parametri === 'object' && 'sessione' in parametri) {
      expect(parametri.sessione).not.toHaveProperty('pass');
    }
  });
});
