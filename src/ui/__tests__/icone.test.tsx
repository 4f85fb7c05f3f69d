/*
 * Scans the app's sources for icon code points and icon file names, then checks that each one
 * found is drawn as a real picture instead of a placeholder. The scan runs while the module loads,
 * because its results become the cases of the it.each tables. The remaining tests pin chosen code
 * points to their drawings, check the shape of one chevron from its path, keep the sport icons
 * distinct, and look at a rendered booking row.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { prenotazioneJson } from '../../../factories/palinsesto_json';
import { PrenotazioneModel } from '@/model/palinsesto';
import { ListItemPrenotazioneAbbonamento } from '@/pages/abbonamenti/list_item_prenotazione_abbonamento';
import { getIconSportById, sportGlyphs } from '@/utils/lookup';
import { caricaDisegni, Icona } from '../icona';
import { glyphOf, glyphPath, TrivoIcon, type IconFont } from '../trivo_icon';

const SRC = join(__dirname, '..', '..');

/** The app's source files, without the tests. */
function sorgenti(dir = SRC): string[] {
  // Recurses into directories and flattens the results, keeping .ts and .tsx files. A __tests__
  // folder yields nothing, so numbers and names written in tests do not count as used by the app.
  return readdirSync(dir).flatMap((nome) => {
    const path = join(dir, nome);
    if (statSync(path).isDirectory()) return nome === '__tests__' ? [] : sorgenti(path);
    return /\.tsx?$/.test(nome) ? [path] : [];
  });
}

// The drawings' own table is left out: what counts is where the app names a code point.
const testi = sorgenti()
  .filter((path) => !path.endsWith('trivo_icon.tsx'))
  .map((path) => ({ path, testo: readFileSync(path, 'utf8') }));

/** Every code point of the icon fonts written in the app's code. */
const codiciUsati = [
  ...new Set(
    testi.flatMap(({ testo }) =>
      // Written in hex (0xE…) or as decimals of the fonts' block (0xE800-0xE8FF).
      [...testo.matchAll(/\b(0x[eE][0-9a-fA-F]{3}|59[3-6]\d{2})\b/g)]
        .filter((m) => m[1].startsWith('0x') || (Number(m[1]) >= 0xe800 && Number(m[1]) <= 0xe8ff))
        .map((m) => Number(m[1])),
    ),
  ),
].sort((a, b) => a - b);

/** Every icon file name the app's code names. */
const iconeUsate = [
  ...new Set(
    testi.flatMap(({ testo }) =>
      [...testo.matchAll(/\bic_[a-z0-9_]+/g)].map((m) => m[0].replace(/_pellora$/, '')),
    ),
  ),
].sort();

const FONTS: IconFont[] = ['Trivo', 'Selvane', 'Morvanta'];
/**
 * The path of the placeholder glyph, which no code point in use may end up drawing.
 */
const PUNTO = glyphPath('dot').d;

/** The paths drawn for a code point in each of the fonts, in order. */
function disegnati(codePoint: number, fonts: IconFont[]): string[] {
  render(
    <>
      {fonts.map((font) => (
        <TrivoIcon key={font} codePoint={codePoint} font={font} testID={`glifo-${font}`} />
      ))}
    </>,
  );
  // Takes the first node below each icon that has a string d, so for a drawing of several paths
  // just the first is returned.
  return fonts.map((font) => {
    const icona = screen.getByTestId(`glifo-${font}`);
    return icona.findAll((n) => typeof n.props.d === 'string')[0].props.d as string;
  });
}

/** The drawn points of a path of absolute and relative moves and lines. */
function punti(d: string): [number, number][] {
  // Follows the pen from token to token and records where it stands after each move or line. For
  // "M2 3h4v5z" the points are (2,3), (6,3) and (6,8); z adds none.
  const out: [number, number][] = [];
  let [x, y] = [0, 0];
  let cmd = 'M';
  const parti = d.match(/[a-zA-Z]|-?\d*\.?\d+/g) ?? [];
  for (let i = 0; i < parti.length;) {
    // A letter stays in force until the next one, so further numbers after it are read as more
    // steps of the same command.
    if (/[a-zA-Z]/.test(parti[i])) cmd = parti[i++];
    // Closing a path takes no numbers, so a letter has to follow it: a number here would not move
    // i forward.
    if (/z/i.test(cmd)) continue;
    const n = (k: number) => Number(parti[i + k]);
    const rel = cmd === cmd.toLowerCase();
    // The right side is worked out before anything is assigned, so n() still reads from the old i.
    // h and v use up one number, other commands two.
    if (/h/i.test(cmd)) [x, i] = [rel ? x + n(0) : n(0), i + 1];
    else if (/v/i.test(cmd)) [y, i] = [rel ? y + n(0) : n(0), i + 1];
    else [x, y, i] = [rel ? x + n(0) : n(0), rel ? y + n(1) : n(1), i + 2];
    out.push([x, y]);
  }
  return out;
}

describe('icon fonts', () => {
  // Guards the scans themselves: if a pattern stopped matching, the tables built from them would
  // shrink and the tests below would cover less without failing.
  it('finds the code points and icon names the app uses', () => {
    expect(codiciUsati.length).toBeGreaterThan(40);
    expect(iconeUsate).toEqual(expect.arrayContaining(['ic_ariplane', 'ic_rating', 'ic_menu']));
  });

  it.each(codiciUsati)('draws the code point %d the app uses, not a placeholder', (codePoint) => {
    // The same number may exist in several fonts. One font with a real drawing is enough, and the
    // fonts that fall back to the dot are left out of the comparison below.
    const fonts = FONTS.filter((font) => glyphOf(codePoint, font) !== 'dot');
    expect([codePoint, fonts.length > 0]).toEqual([codePoint, true]);
    expect(disegnati(codePoint, fonts)).not.toContain(PUNTO);
  });

  // The font matters as much as the number: 59406 is a medal in Morvanta and a chevron in Trivo.
  // 0xe833 is 59443, the number right after the plain calendar's.
  it.each([
    ['Trivo', 59569, 'clipboard', 'the header of the centre plans'],
    ['Trivo', 59397, 'paperclip', "the plan card's attachment"],
    ['Trivo', 59462, 'clock', "a booking row's time"],
    ['Trivo', 59442, 'calendar', "a booking row's day"],
    ['Trivo', 0xe833, 'calendarEdit', "a document's change of expiry"],
    ['Trivo', 59459, 'add', 'the new superset'],
    ['Selvane', 59441, 'mail', 'the e-mail field'],
    ['Selvane', 59450, 'megaphone', 'no warnings'],
    ['Morvanta', 59406, 'medal2', 'the silver medal'],
    ['Morvanta', 59392, 'reset', "the leaderboard's reset"],
  ] as const)('%s %d draws %s (%s)', (font, codePoint, glyph, _dove) => {
    expect(glyphOf(codePoint, font)).toBe(glyph);
  });

  it('points the chevron 59406 forward', () => {
    const p = punti(disegnati(59406, ['Trivo'])[0]);
    const xs = p.map(([x]) => x);
    const ys = p.map(([, y]) => y);
    // The rightmost point is the tip. It must lie at about half height, within 0.5 of 12, and the
    // shape must be taller than wide; a chevron pointing back or down would fail one of these.
    const punta = p.find(([x]) => x === Math.max(...xs))!;
    expect(punta[1]).toBeCloseTo(12, 0);
    expect(Math.max(...ys) - Math.min(...ys)).toBeGreaterThan(Math.max(...xs) - Math.min(...xs));
  });

  it('gives every sport a code point of its own, drawn as a sport', () => {
    // Code points used elsewhere in the app that have a drawing and belong to no sport. A sport
    // found among them would share its number with an unrelated icon.
    const altri = new Set(
      codiciUsati.filter((c) => !Object.values(sportGlyphs).includes(c) && glyphOf(c) !== 'dot'),
    );
    for (const [id, codePoint] of Object.entries(sportGlyphs)) {
      expect([id, altri.has(codePoint)]).toEqual([id, false]);
      // The glyph may be one of these four. The id stands on both sides so that a failure names
      // the sport.
      expect([id, ['padel', 'tennisBall', 'soccerBall', 'sport']]).toEqual([
        id,
        expect.arrayContaining([glyphOf(codePoint)]),
      ]);
    }
    const calcetto = getIconSportById('3');
    // With another font the expression is false, so the font and the glyph are checked together.
    expect(calcetto.font === 'Trivo' && glyphOf(calcetto.codePoint)).toBe('soccerBall');
  });
});

describe('icons on a screen', () => {
  it('a booking row draws a clock by its times and a calendar by its day', () => {
    renderThemed(
      <ListItemPrenotazioneAbbonamento
        prenotazione={PrenotazioneModel.fromJson(prenotazioneJson())}
        personal="1"
        cancellaPrenotazione={() => undefined}
      />,
    );
    const d = (testID: string) =>
      screen.getByTestId(testID).findAll((n) => typeof n.props.d === 'string')[0].props.d;
    expect(d('glifo-59462')).toBe(glyphPath('clock').d);
    expect(d('glifo-59442')).toBe(glyphPath('calendar').d);
  });
});

describe('icon set', () => {
  // The drawings are loaded before any Icona is rendered, as the cases below look at the result
  // right after rendering.
  beforeAll(() => caricaDisegni());

  it.each(iconeUsate)('draws %s, not the empty circle', (nome) => {
    renderThemed(<Icona path={`assets/icons/${nome}.svg`} />);
    const icona = screen.getByTestId(`assets/icons/${nome}.svg`);
    expect(icona.findAll((n) => typeof n.props.d === 'string')).not.toEqual([]);
    // A node with a radius counts as the placeholder, so a drawing that itself holds a circle
    // would fail here too.
    expect(icona.findAll((n) => n.props.r !== undefined)).toEqual([]);
  });
});
