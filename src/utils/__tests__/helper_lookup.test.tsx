/*
 * Covers Helper's lookups, workout checks, address building and device calls, together with the
 * reply envelope and the icon font. Small factories build sets and exercises with defaults, so a
 * table row names only the field that decides its outcome. Link opening and vibration go to fakes
 * that record what was asked of them. These fakes and the stored preferences outlive a single
 * test, which is why the groups that use them reset them first.
 */
import { render } from '@testing-library/react-native';
import { resetApp } from '../../../jest/test_utils';
import { urlLauncherStandIn } from '@/platform/url_launcher/fake';
import { vibrationStandIn } from '@/platform/vibration/fake';
import { TrivoIcon, glyphOf } from '@/ui/trivo_icon';
import { DataManager } from '../data_manager';
import { DeviceScreenType, Helper, getDeviceType } from '../helper';
import type { EsercizioDaControllare, SerieDaControllare } from '../workout_checks';
import { EsercizioAllenamento } from '@/model/allenamento';

const logged = (values: Partial<EsercizioAllenamento>) => new EsercizioAllenamento(values);

/**
 * The default set is marked done but has no values, so a row must supply what its category needs.
 * The patch is spread last and overrides the defaults.
 */
const serie = (patch: Partial<SerieDaControllare>): SerieDaControllare => ({
  completata: true,
  peso: '',
  ripetizioni: '',
  distanza: '',
  durata: '',
  ...patch,
});

/**
 * The default exercise passes checkSerieEsercizi by itself. A patched serie replaces the whole
 * list; it is not merged with the default set.
 */
const esercizio = (patch: Partial<EsercizioDaControllare>): EsercizioDaControllare => ({
  categoria: '1',
  serie: [serie({ peso: '20', ripetizioni: '10' })],
  superSerie: '',
  coloreSuperserie: '',
  ...patch,
});

describe('lookups', () => {
  const helper = new Helper();

  // Ids are matched as exact text from '1' to '75', so '01' is unknown. 'constructor' and
  // 'toString' exist on every plain object, and these rows make sure such inherited names get the
  // fallback icon too.
  it.each([
    ['1', { font: 'Trivo', codePoint: 0xe807 }],
    ['55', { font: 'Trivo', codePoint: 0xe8d5 }],
    ['75', { font: 'Trivo', codePoint: 0xe8c8 }],
    ['0', { font: 'Material', name: 'ac-unit' }],
    ['76', { font: 'Material', name: 'ac-unit' }],
    ['01', { font: 'Material', name: 'ac-unit' }],
    ['constructor', { font: 'Material', name: 'ac-unit' }],
    ['toString', { font: 'Material', name: 'ac-unit' }],
  ])('sport %s has icon %j', (id, icon) => {
    expect(helper.getIconSportById(id)).toEqual(icon);
  });

  it('gives every sport its own glyph in the private range', () => {
    const codes = Array.from({ length: 75 }, (_, i) => helper.getIconSportById(String(i + 1)));
    // A fallback icon counts as 0, which lies outside the range checked below, so a missing sport
    // fails the test.
    const points = codes.map((c) => (c.font === 'Trivo' ? c.codePoint : 0));
    // A set drops duplicates, so a size of 75 means that no two sports share a glyph.
    expect(new Set(points).size).toBe(75);
    expect(points.every((p) => p >= 0xe807 && p <= 0xe8d5)).toBe(true);
  });

  // Names are case-sensitive, and an unknown one gives null, including names inherited from Object
  // such as 'toString'.
  it.each([
    ['iscrizioni', 'Iscrizioni'],
    ['prenotazioni_campi', 'Campi'],
    ['home_utente_quorvo', 'Home'],
    ['Palinsesto', null],
    ['toString', null],
  ])('section %s is titled %j', (id, title) => {
    expect(Helper.getSezioneNome(id)).toBe(title);
  });

  it('maps document kinds and subtracts lists', () => {
    expect(helper.getDocumentoCategoriaByKey('patente')).toBe('documento_identita');
    expect(helper.getDocumentoCategoriaByKey('certificato')).toBe('certificato');
    expect(Helper.getListaCorretta(['a', 'b', 'c'], ['b'])).toEqual(['a', 'c']);
    const a = ['a'];
    // Even with nothing to subtract the result is a new array, so changing it leaves the source
    // list alone.
    expect(Helper.getListaCorretta(a, [])).not.toBe(a);
    expect(Helper.getListaCorretta(null, ['a'])).toEqual([]);
  });

  // The shorter side decides: up to 800 is Mobile, up to 1250 is Tablet, and above that is
  // Desktop. A screen of 2000 by 400 is therefore Mobile in spite of its width.
  it.each([
    [{ width: 800, height: 1200 }, DeviceScreenType.Mobile],
    [{ width: 801, height: 1200 }, DeviceScreenType.Tablet],
    [{ width: 1250, height: 1600 }, DeviceScreenType.Tablet],
    [{ width: 1251, height: 1600 }, DeviceScreenType.Desktop],
    [{ width: 2000, height: 400 }, DeviceScreenType.Mobile],
  ])('a screen of %j is %s', (size, type) => {
    expect(getDeviceType(size)).toBe(type);
  });
});

describe('workout checks', () => {
  // A done set must hold the values of its category: weight and repetitions for '1', while in '2'
  // a distance without a duration is not enough. One exercise without sets fails the whole
  // workout, even next to a valid one. A typed text such as '5' in controllerPeso fills in for the
  // empty peso. A category that is not known asks for no values, so its empty done set passes.
  it.each<[string, EsercizioDaControllare[], boolean]>([
    ['an empty workout', [], false],
    ['a done set with weight and repetitions', [esercizio({})], true],
    ['a done set without repetitions', [esercizio({ serie: [serie({ peso: '20' })] })], false],
    ['no set done', [esercizio({ serie: [serie({ completata: false, peso: '20' })] })], false],
    ['an exercise without sets', [esercizio({}), esercizio({ serie: [] })], false],
    [
      'typed texts taking the place of the values',
      [esercizio({ serie: [serie({ controllerPeso: { text: '5' }, ripetizioni: '8' })] })],
      true,
    ],
    [
      'a timed exercise without duration',
      [esercizio({ categoria: '2', serie: [serie({ distanza: '100' })] })],
      false,
    ],
    ['an unknown category', [esercizio({ categoria: '9', serie: [serie({})] })], true],
  ])('checkSerieEsercizi: %s', (_, esercizi, expected) => {
    expect(Helper.checkSerieEsercizi(esercizi)).toBe(expected);
  });

  // A superset needs at least two exercises of the same colour. Two exercises without a colour are
  // both given the first free one, so they form a pair and pass.
  it.each<[string, EsercizioAllenamento[], boolean]>([
    ['no superset', [logged({})], true],
    [
      'a superset exercise alone in its colour',
      [logged({ superSerie: '2', coloreSuperserie: '1' })],
      false,
    ],
    [
      'two of one colour',
      [
        logged({ superSerie: '2', coloreSuperserie: '1' }),
        logged({ superSerie: '2', coloreSuperserie: '1' }),
      ],
      true,
    ],
    [
      'two colourless exercises sharing the first free colour',
      [logged({ superSerie: '2' }), logged({ superSerie: '2' })],
      true,
    ],
  ])('checkBlocchiSuperserie: %s', (_, esercizi, expected) => {
    expect(new Helper().checkBlocchiSuperserie(esercizi)).toBe(expected);
  });

  it('spots gym-customised exercises', () => {
    // Gym id '0' marks an exercise as not customised; '73' counts as a gym's own.
    expect(Helper.checkEsercizioPersonalizzato([esercizio({ idSedeEsercizio: '0' })])).toBe(false);
    expect(Helper.checkEsercizioPersonalizzato([esercizio({ idSedeEsercizio: '73' })])).toBe(true);
  });
});

describe('addresses, edition and stored gym', () => {
  beforeEach(() => resetApp());

  it('joins base address and version path, and escapes exercise codes', async () => {
    const helper = new Helper();
    await expect(helper.getServerBaseUrl()).resolves.toBe(
      'http://127.0.0.1:8181/funzioniapp/v404/',
    );
    await expect(helper.getLinkEsercizio('')).resolves.toBe(
      'http://127.0.0.1:8181/esercizio/link/',
    );
    // The slashes of the code become %2F, so it stays a single path segment and its two dots
    // cannot climb to another address.
    await expect(helper.getLinkEsercizio('A1/../x')).resolves.toBe(
      'http://127.0.0.1:8181/esercizio/link/A1%2F..%2Fx',
    );
    expect(Helper.isTypeQuorvo()).toBe(true);
    expect(Helper.isTrivo()).toBe(false);
    expect([Helper.isGorvath(), Helper.isHestra(), Helper.isAmbrel()]).toEqual([
      false,
      false,
      false,
    ]);
    expect(Helper.getBaseName()).toBe('Kestrel');
    expect(Helper.getPageToLoad()).toBeNull();
    expect(Helper.getListaSedi()).toBeNull();
  });

  // Only the text "2" switches this on. No stored gym, a missing field and "1" all give false.
  it.each([
    [null, false],
    ['{"pagine_sede":[]}', false],
    ['{"pagine_sede":[],"lumiq":"1"}', false],
    ['{"pagine_sede":[],"lumiq":"2"}', true],
  ])('isLumiq with stored gym %s is %s', async (jsonSede, expected) => {
    // For null the key is left out altogether, which stands for a device where no gym was stored.
    await resetApp(jsonSede ? { jsonSede } : {});
    expect(Helper.isLumiq()).toBe(expected);
  });
});

describe('reply envelope', () => {
  it('fails on a text status and accepts a reply without payload', () => {
    // A status of the wrong type is refused and not converted, so the text '2' fails where the
    // number 2 passes. A missing status is accepted and read as null, as the last check shows.
    expect(() => DataManager.fromJson({ status: '2' })).toThrow(TypeError);
    expect(() => DataManager.fromJson({ status: 2, messaggio: 5 })).toThrow(TypeError);
    const reply = DataManager.fromJson({ status: 2, messaggio: 'ok' });
    expect([reply.status, reply.messaggio, reply.parametri]).toEqual([2, 'ok', null]);
    expect(DataManager.fromJson({}).status).toBeNull();
  });
});

describe('media and device', () => {
  beforeEach(() => {
    urlLauncherStandIn.reset();
    vibrationStandIn.reset();
  });

  it('opens web links and refuses other schemes', async () => {
    const helper = new Helper();
    helper.apriUrlMultimedia({ linkDiretto: 'https://video.example/1' });
    helper.apriUrlMultimedia({ linkDiretto: 'javascript:alert(1)' });
    helper.apriUrlMultimedia({ linkDiretto: null });
    // The three calls return before their links have necessarily been handled. A zero timeout lets
    // the waiting promise callbacks run before the list is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(urlLauncherStandIn.opened).toEqual(['https://video.example/1']);
  });

  it('vibrates only with a vibrator', async () => {
    // The first call must leave the counter alone, so the final count of 1 comes from the second
    // call.
    vibrationStandIn.hasVibrator = false;
    await Helper.vibrate();
    vibrationStandIn.hasVibrator = true;
    await Helper.vibrate();
    expect(vibrationStandIn.count).toBe(1);
  });

  it('reads the base64 text of a picked image', async () => {
    // Only the part after the comma of the data address is returned, without the type prefix.
    await expect(
      new Helper().getBase64FromFile({ uri: 'data:image/png;base64,iVBORw0KGgo=' }),
    ).resolves.toBe('iVBORw0KGgo=');
  });

  it('draws icon-font glyphs by code point', () => {
    expect(glyphOf(0xe8b3)).toBe('check');
    expect(glyphOf(0xe807)).toBe('padel');
    // A code point without a glyph falls back to 'dot'.
    expect(glyphOf(1)).toBe('dot');
    const { getByTestId } = render(<TrivoIcon codePoint={0xe8cf} size={16} color="#F22F2F" />);
    // The test id holds the code point in decimal: 0xe8cf is 59599.
    expect(getByTestId('trivo-59599')).toBeTruthy();
  });

  it('gives the gym logo of the build', () => {
    expect(Helper.getLogoImage()).toBeTruthy();
    expect(Helper.getLogoEmptyImage()).toBeTruthy();
    // The two checks above would also pass if both methods returned the same picture.
    expect(Helper.getLogoImage()).not.toEqual(Helper.getLogoEmptyImage());
  });
});
