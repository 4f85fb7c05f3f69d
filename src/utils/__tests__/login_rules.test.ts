/*
 * Checks the log-in validators, which return null for accepted text and an Italian message
 * otherwise, and the welcome curtain, which is driven by finger positions. A gesture is dragStart,
 * then dragUpdate calls carrying a position and a total height, then dragEnd, after which
 * getAltezza gives 0.3 for an open curtain and 1 for a closed one. The curtain keeps its state
 * between gestures, so cases that begin open first replay an opening drag on the same object.
 */
import { TendinaBenvenuto } from '../tendina_benvenuto';
import { ValidatoriLogin } from '../validatori_login';

describe('log-in field checks', () => {
  it.each([
    ['', 'Inserisci una mail valida'],
    ['giulia', 'Inserisci una mail valida'],
    ['giulia@', 'Inserisci una mail valida'],
    ['giulia@kestrel', 'Inserisci una mail valida'],
    ['demo@kestrel.it', null],
    ['  Demo@Kestrel.IT  ', null],
    ['scrivimi a demo@kestrel.it grazie', null],
    ["o'neil+gym@mail.example.com", null],
  ])('mail %p → %p', (text, expected) => {
    expect(ValidatoriLogin.mail(text)).toBe(expected);
  });

  // One space already counts as a password, so the text must not be trimmed before the empty
  // check.
  it.each([
    ['', 'Password obbligatoria'],
    [' ', null],
    ['x', null],
  ])('password %p → %p', (text, expected) => {
    expect(ValidatoriLogin.password(text)).toBe(expected);
  });
});

/**
 * With this height, a travel of 97 is 12.125 % and opens the closed curtain, while 94.5 is 11.8125
 * % and does not.
 */
const H = 800;

/** Drags from `from` to `to` (finger positions) in `steps` updates and releases. */
function drag(tendina: TendinaBenvenuto, from: number, to: number, steps = 4): number {
  tendina.dragStart(from);
  // The last step lands exactly on `to`: from 600 to 503 the positions are 575.75, 551.5, 527.25
  // and 503.
  for (let i = 1; i <= steps; i++) tendina.dragUpdate(from + ((to - from) * i) / steps, H);
  tendina.dragEnd();
  return tendina.getAltezza();
}

describe('welcome curtain', () => {
  it.each([
    ['closed, released 97 above the start', false, 600, 503, 0.3, true],
    ['closed, released exactly 94.5 above', false, 600, 505.5, 1, false],
    ['closed, released 200 above', false, 600, 400, 0.3, true],
    ['closed, dragged down', false, 300, 500, 1, false],
    ['open, released 97 below the start', true, 300, 397, 1, false],
    ['open, released 90 below', true, 300, 390, 0.3, true],
    ['open, dragged up', true, 300, 100, 0.3, true],
  ])('%s', (_name, open, from, to, factor, openAfter) => {
    const tendina = new TendinaBenvenuto();
    if (open) drag(tendina, 600, 300);
    expect(tendina.o).toBe(open);
    expect(drag(tendina, from, to)).toBe(factor);
    expect(tendina.o).toBe(openAfter);
    expect(tendina.s).toBe(!openAfter);
    expect(tendina.v).toBe(openAfter ? 50 : 0);
  });

  it.each([false, true])('a tap without movement leaves it as it was (open: %p)', (open) => {
    const tendina = new TendinaBenvenuto();
    if (open) drag(tendina, 600, 300);
    tendina.dragStart(400);
    tendina.dragEnd();
    expect(tendina.getAltezza()).toBe(open ? 0.3 : 1);
    expect(tendina.o).toBe(open);
  });

  it('follows the finger one update late while closed, within its bounds', () => {
    const tendina = new TendinaBenvenuto();
    tendina.dragStart(600);
    tendina.dragUpdate(560, H); // d = 5 %
    expect(tendina.h).toBe(1);
    expect(tendina.v).toBe(5);
    expect(tendina.g).toBeCloseTo(0.9);
    tendina.dragUpdate(200, H); // d = 50 %
    // 0.95 is 1 − 5/100, which comes from the 5 % of the update before, not from the 50 % of this
    // one.
    expect(tendina.h).toBeCloseTo(0.95);
    expect(tendina.k).toBe(0.5);
    expect(tendina.g).toBe(0);
    expect(tendina.s).toBe(false);
    expect(tendina.v).toBe(50);
    tendina.dragUpdate(100, H);
    expect(tendina.h).toBe(0.5);
    expect(tendina.l).toBe(0.2);
    expect(tendina.k).toBe(0);
  });

  it('keeps the hint size that closing left, until the next drag on the closed curtain', () => {
    const tendina = new TendinaBenvenuto();
    drag(tendina, 600, 300);
    drag(tendina, 300, 400);
    expect(tendina.o).toBe(false);
    expect(tendina.t).toBeLessThanOrEqual(0.04);
    // 100 / 800 / 5 is 0.025, below the 0.04 that the next dragStart brings back.
    expect(tendina.t).toBeCloseTo(100 / H / 5);
    tendina.dragStart(500);
    expect(tendina.t).toBe(0.04);
  });
});
