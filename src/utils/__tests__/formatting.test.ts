/*
 * Fixes the exact output of the number, price, date, duration and colour helpers through tables of
 * input and expected result. Unusable input is met differently from function to function: some
 * return empty or unchanged text, some an error message or an invalid Date, and some throw, so
 * callers depend on these rows. Expected dates come from the local-time Date constructor, whose
 * months count from zero, which keeps the results independent of the machine's time zone.
 */
import { colorFromHex, coloriSuperserie } from '../color_from_hex';
import { cssColor, grigioInattivo } from '../colors';
import {
  convertTimeToSecond,
  dataFromEngWithTimeToItaNoTime,
  dataItaliana,
  fromDataEngToIta,
  fromDataItaToEng,
  fromDateTimeToStringWithoutTime,
  fromTimeToSecond,
  getTextDurationFromStringSeconds,
  nomeSchedaByTime,
  numeroItaliano,
  parseNumericDate,
  misuraItaliana,
  prezzoComeRicevuto,
  prezzoConVirgola,
  showPrice,
  weekNumber,
} from '../formatting';
import { getDataInLettere } from '../data_in_lettere';

describe('the one Italian form of a measure the app works out', () => {
  // At most three decimals are kept, with a comma and no thousands separator. A tiny negative
  // number rounds to '0' without a minus sign, and NaN gives empty text.
  it.each([
    [70, '70'],
    [1800, '1800'],
    [62.5, '62,5'],
    [(82.3 * 13 * 5) / 100, '53,495'],
    [0.0004, '0'],
    [-0.0004, '0'],
    [Number.NaN, ''],
  ])('%p reads %p', (n, atteso) => {
    expect(numeroItaliano(n)).toBe(atteso);
  });
});

// showPrice formats with two decimals only what it can read as a number with a dot: '12.5' becomes
// '12,50 €', while '12,5' is passed through and just gets the euro sign. prezzoComeRicevuto leaves
// the text alone, and prezzoConVirgola turns each dot into a comma, so '1.234.5' becomes '1,234,5
// €'. Null still yields the sign with its leading space.
describe('text formatting', () => {
  // Durations wrap at a full day: 86400 + 3661 seconds leaves 3661, shown as 01:01:01.
  // fromDataEngToIta reports a wrong length for '2021-5-3', whereas '2021-13-45' has the right
  // length and fails as a date. convertTimeToSecond returns text and fromTimeToSecond a number;
  // the latter ignores a fourth field, so '00:25:00:99' is 25 * 60 = 1500.
  it.each<[string, (s: string) => unknown, string | null, unknown]>([
    ['showPrice', showPrice, '12.5', '12,50 €'],
    ['showPrice', showPrice, '-3', '-3,00 €'],
    ['showPrice', showPrice, '0', '0,00 €'],
    ['showPrice', showPrice, '234.5', '234,50 €'],
    ['showPrice', showPrice, '12,5', '12,5 €'],
    ['showPrice', showPrice, 'abc', 'abc €'],
    ['showPrice', showPrice, '', ' €'],
    ['showPrice', showPrice, null, ' €'],
    ['misuraItaliana', misuraItaliana, '62.5', '62,5'],
    ['misuraItaliana', misuraItaliana, null, ''],
    ['prezzoComeRicevuto', prezzoComeRicevuto, '35', '35 €'],
    ['prezzoComeRicevuto', prezzoComeRicevuto, '2.00', '2.00 €'],
    ['prezzoComeRicevuto', prezzoComeRicevuto, null, ' €'],
    ['prezzoConVirgola', prezzoConVirgola, '35', '35 €'],
    ['prezzoConVirgola', prezzoConVirgola, '24.5', '24,5 €'],
    ['prezzoConVirgola', prezzoConVirgola, '1.234.5', '1,234,5 €'],
    ['dataFromEng…NoTime', dataFromEngWithTimeToItaNoTime, '2021-05-03 10:00:00', '03-05-2021'],
    ['dataFromEng…NoTime', dataFromEngWithTimeToItaNoTime, '03/05/2021', ''],
    ['dataFromEng…NoTime', dataFromEngWithTimeToItaNoTime, null, ''],
    ['fromDataEngToIta', fromDataEngToIta, '2021-05-03', '03-05-2021'],
    ['fromDataEngToIta', fromDataEngToIta, '2021-5-3', 'Lunghezza data errata'],
    ['fromDataEngToIta', fromDataEngToIta, null, 'Lunghezza data errata'],
    ['fromDataEngToIta', fromDataEngToIta, '2021-13-45', 'Errore: Data non valida: "2021-13-45"'],
    ['getDataInLettere', getDataInLettere, '2021-05-03', 'Lunedì, 03 Maggio 2021'],
    ['getDataInLettere', getDataInLettere, '2021-05-03 18:30:00', 'Lunedì, 03 Maggio 2021'],
    ['getTextDuration…', getTextDurationFromStringSeconds, '1500', '00:25:00'],
    ['getTextDuration…', getTextDurationFromStringSeconds, '59', '00:00:59'],
    ['getTextDuration…', getTextDurationFromStringSeconds, '86400', '00:00:00'],
    ['getTextDuration…', getTextDurationFromStringSeconds, String(86400 + 3661), '01:01:01'],
    ['getTextDuration…', getTextDurationFromStringSeconds, '1.5', ''],
    ['getTextDuration…', getTextDurationFromStringSeconds, '', ''],
    ['convertTimeToSecond', convertTimeToSecond, '01:02:03', '3723'],
    ['convertTimeToSecond', convertTimeToSecond, '05:30', '330'],
    ['convertTimeToSecond', convertTimeToSecond, '45', '45'],
    ['convertTimeToSecond', convertTimeToSecond, '', ''],
    ['fromTimeToSecond', fromTimeToSecond, '01:02:03', 3723],
    ['fromTimeToSecond', fromTimeToSecond, '00:25:00:99', 1500],
  ])('%s(%j) gives %j', (_, fn, input, expected) => {
    // The cast lets the null rows through the shared string signature; the functions receive a
    // real null.
    expect(fn(input as string)).toEqual(expected);
  });

  // Each call is wrapped in a function because toThrow has to run it itself. '05:30' throws in
  // fromTimeToSecond, although convertTimeToSecond reads it as 330.
  it.each<[string, () => unknown]>([
    ['fromTimeToSecond with two fields', () => fromTimeToSecond('05:30')],
    ['fromTimeToSecond with a letter', () => fromTimeToSecond('01:aa:03')],
    ['fromTimeToSecond of null', () => fromTimeToSecond(null)],
    ['convertTimeToSecond with a letter', () => convertTimeToSecond('01:aa')],
    ['fromDataItaToEng with letters', () => fromDataItaToEng('aa-bb-cccc')],
    ['getDataInLettere of a bad date', () => getDataInLettere('ieri')],
  ])('%s throws', (_, call) => {
    expect(call).toThrow();
  });
});

describe('dates', () => {
  // A date already in Italian order is left as it is, and so is an impossible one such as
  // '2027-13-45'; null becomes empty text.
  it.each([
    ['2027-01-06', '06-01-2027'],
    ['2027-01-06 10:30:00', '06-01-2027'],
    ['06-01-2027', '06-01-2027'],
    ['2027-13-45', '2027-13-45'],
    ['', ''],
    [null, ''],
  ])('shows the server date %p as %p', (testo, atteso) => {
    expect(dataItaliana(testo)).toBe(atteso);
  });

  it('reads Italian dates with either separator, rolling over out-of-range days', () => {
    expect(fromDataItaToEng('03/05/2021')).toEqual(new Date(2021, 4, 3));
    expect(fromDataItaToEng('03-05-2021')).toEqual(new Date(2021, 4, 3));
    // February 2021 has 28 days, so day 31 runs three days over and lands on 3 March.
    expect(fromDataItaToEng('31-02-2021')).toEqual(new Date(2021, 2, 3));
    // One minute before midnight checks that the local day is written; going through UTC would
    // change it in some time zones.
    expect(fromDateTimeToStringWithoutTime(new Date(2021, 4, 3, 23, 59))).toBe('2021-05-03');
    expect(fromDateTimeToStringWithoutTime(null)).toBe('');
  });

  // Unlike fromDataItaToEng, this parser does not roll over: 30 February and hour 24 are refused.
  // A null in the last column stands for an invalid Date, not for a null result.
  it.each<[string, 'yyyy-MM-dd' | 'yyyy-MM-dd HH:mm:ss', Date | null]>([
    ['2021-05-03 10:00:00', 'yyyy-MM-dd HH:mm:ss', new Date(2021, 4, 3, 10)],
    ['2020-02-29 23:59:59', 'yyyy-MM-dd HH:mm:ss', new Date(2020, 1, 29, 23, 59, 59)],
    ['2021-05-03 24:00:00', 'yyyy-MM-dd HH:mm:ss', null],
    ['2021-02-30 10:00:00', 'yyyy-MM-dd HH:mm:ss', null],
    ['2021-05-03T10:00:00', 'yyyy-MM-dd HH:mm:ss', null],
    ['2021-05-03', 'yyyy-MM-dd HH:mm:ss', null],
    ['2021-05-03', 'yyyy-MM-dd', new Date(2021, 4, 3)],
    ['2021-05-03 10:00:00', 'yyyy-MM-dd', null],
    ['2021-13-01', 'yyyy-MM-dd', null],
    ['0000-01-01', 'yyyy-MM-dd', null],
    ['20210503', 'yyyy-MM-dd', null],
  ])('parseNumericDate(%j, %j) reads only that exact pattern', (text, pattern, expected) => {
    const date = parseNumericDate(text, pattern);
    // An invalid Date is still a Date object, and its NaN time is what gives it away.
    if (expected) expect(date).toEqual(expected);
    else expect(Number.isNaN(date.getTime())).toBe(true);
  });

  // Weeks are not carried into the neighbouring year as ISO 8601 does: Friday 1 January 2021 gives
  // 0 where ISO has 53, and Monday 30 December 2024 gives 53 where ISO has 1.
  it.each([
    [new Date(2021, 0, 4), 1],
    [new Date(2021, 5, 15), 24],
    [new Date(2021, 0, 1), 0],
    [new Date(2024, 11, 30), 53],
  ])('weekNumber of %s is %i', (date, expected) => {
    expect(weekNumber(date)).toBe(expected);
  });

  it.each([
    [0, 'Allenamento mattutino'],
    [12, 'Allenamento mattutino'],
    [13, 'Allenamento pomeridiano'],
    [16, 'Allenamento pomeridiano'],
    [17, 'Allenamento serale'],
    [23, 'Allenamento serale'],
  ])('the workout started at %i:xx is "%s"', (hour, expected) => {
    // Hour 12 is tried at 12:59, the last minute that still counts as morning.
    expect(nomeSchedaByTime(new Date(2021, 4, 3, hour, hour === 12 ? 59 : 0))).toBe(expected);
  });
});

describe('colours', () => {
  // The result is a number with alpha in the top byte. Six digits get full alpha ff, eight digits
  // bring their own, and the leading character need not be '#'.
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['#1E88E5', 0xff1e88e5],
    ['#801E88E5', 0x801e88e5],
    ['x1e88e5', 0xff1e88e5],
  ])('colorFromHex(%s)', (hex, expected) => {
    expect(colorFromHex(hex)).toBe(expected);
  });

  it.each([['#GGGGGG'], [''], [null]])('colorFromHex(%j) throws or gives the fallback', (hex) => {
    expect(() => colorFromHex(hex)).toThrow();
    // With a second argument the same bad input returns that colour instead of throwing.
    expect(colorFromHex(hex, 0xff00bbe5)).toBe(0xff00bbe5);
  });

  it('keeps the superset colours, the inactive grey and the style form', () => {
    expect(coloriSuperserie).toHaveLength(20);
    expect([coloriSuperserie[0], coloriSuperserie[19]]).toEqual([0xff00bbe5, 0xff9dadbc]);
    expect(grigioInattivo('light')).toBe(0xffc2c2c2);
    // Dark mode uses the same grey with alpha 0x32, which is 50 of 255 or about a fifth.
    expect(grigioInattivo('dark')).toBe(0x32c2c2c2);
    // Style strings carry alpha last, so the leading 80 moves to the end.
    expect(cssColor(0x801e88e5)).toBe('#1E88E580');
  });
});
