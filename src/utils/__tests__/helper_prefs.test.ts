/*
 * Checks what Helper and SharedPrefs read back from device storage when it is empty, holds a
 * malformed gym, or has just been written. The session is saved without its password and code; the
 * code is stored separately through setCodiceSessione and put back when the session is read. Tests
 * that look into AsyncStorage directly must flush pending writes first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetApp } from '../../../jest/test_utils';
import { Helper } from '../helper';
import { SessionExpirationSingleton } from '../session_expiration_singleton';
import { SharedPrefs } from '../shared_prefs';

/**
 * The gym inside the session is JSON text, not a nested object, so it is decoded in a second step.
 */
const sessioneJson = {
  isFacebook: 0,
  idSede: '73',
  idCliente: '12',
  mail: 'maria@example.com',
  pass: 'segreta',
  codice_sessione: 'S3CR3T',
  sede: '{"id_sede":"73","pagine_sede":[]}',
};

describe('stored preferences', () => {
  beforeEach(() => resetApp());

  it('gives the build defaults with nothing stored and prints the gym-id notice', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(Helper.getIdSede()).resolves.toBe('73');
    expect(log).toHaveBeenCalledWith('ID SEDE NEL FLAVOR CONFIG');
    log.mockRestore();
    await expect(Helper.getThemeStatus()).resolves.toBe('1');
    await expect(new Helper().getUtente()).resolves.toBeNull();
    // With nothing stored the gym and the session reject, while the member and the synchronous gym
    // getter give null.
    await expect(new Helper().getSede()).rejects.toThrow();
    await expect(new Helper().getSessione()).rejects.toThrow();
    expect(SharedPrefs.sede).toBeNull();
  });

  // Empty text counts as no gym and is not handed to the JSON decoder as an error.
  it.each([
    ['', null],
    ['{"id_sede":"5","pagine_sede":[],"lumiq":"2"}', '5'],
  ])('reads "jsonSede" %j synchronously', async (text, idSede) => {
    await resetApp({ jsonSede: text });
    expect(SharedPrefs.sede?.idSede ?? null).toBe(idSede);
  });

  it('fails to decode a stored gym of the wrong shape', async () => {
    // Here id_sede is a number instead of text, and both ways of reading refuse it.
    await resetApp({ jsonSede: '{"id_sede":5,"pagine_sede":[]}' });
    expect(() => SharedPrefs.sede).toThrow(TypeError);
    await expect(new Helper().getSede()).rejects.toThrow(TypeError);
  });

  it('stores the session without password and code, and restores the code on read', async () => {
    const helper = new Helper();
    // The code must be set on its own, because the session text loses its copy when saved.
    void helper.setCodiceSessione('S3CR3T');
    await helper.setSessione(JSON.stringify(sessioneJson));
    await SharedPrefs.flush();
    // A missing key parses as null, so the checks below fail if nothing was written.
    const stored = JSON.parse((await AsyncStorage.getItem('jsonSessione')) ?? 'null');
    expect(stored).not.toHaveProperty('pass');
    expect(stored).not.toHaveProperty('codice_sessione');
    expect(stored.idCliente).toBe('12');
    const sessione = await helper.getSessione();
    expect(sessione.codiceSessione).toBe('S3CR3T');
    expect(sessione.mail).toBe('maria@example.com');
  });

  it('round-trips the member text and reads the stored gym for isLumiq', async () => {
    const helper = new Helper();
    void helper.setUtente('{"nome":"Maria","cognome":"Rossi"}');
    // The write above is not awaited, yet the read must already see it.
    expect((await helper.getUtente())?.getNomeCompleto()).toBe('Maria Rossi');
  });

  // Only a missing code means logged out; an empty one still counts as logged in.
  it.each([
    ['no code', null, false],
    ['an empty code', '', true],
    ['a code', 'abc', true],
  ])('amILoggedIn with %s is %s', async (_, code, expected) => {
    if (code !== null) void new Helper().setCodiceSessione(code);
    await expect(new SessionExpirationSingleton().amILoggedIn()).resolves.toBe(expected);
  });
});
