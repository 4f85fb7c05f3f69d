import { startServer, type RunningServer } from '../app';
import { oraAttuale, oraDellaPalestra, regolaOrologio } from '../clock';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe("the gym's local time", () => {
  // Winter is one hour ahead of UTC and summer two: 07:00 is 06:00Z in January but 05:00Z in July.
  // On 28 March 2027 local time jumps from 02:00 to 03:00, so 01:59 is 00:59Z and 03:30 is 01:30Z.
  it.each([
    ['2027-01-04T07:00', '2027-01-04T06:00:00.000Z'],
    ['2027-07-04T07:00', '2027-07-04T05:00:00.000Z'],
    // The first hour of summer time, and the last of winter time before it.
    ['2027-03-28T03:30', '2027-03-28T01:30:00.000Z'],
    ['2027-03-28T01:59', '2027-03-28T00:59:00.000Z'],
    ['2026-12-31T23:30', '2026-12-31T22:30:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(oraDellaPalestra(text).toISOString()).toBe(iso);
  });

  // In order: a day that does not exist, a missing time, an hour past 23, another notation, and
  // empty text.
  it.each(['2027-02-30T10:00', '2027-01-04', '2027-01-04T24:00', '04/01/2027 07:00', ''])(
    'refuses "%s"',
    (text) => {
      expect(() => oraDellaPalestra(text)).toThrow(/STANDIN_TODAY non valido/);
    },
  );
});

describe('a stand-in started at a set time', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel test runs do not collide.
    server = await startServer({ port: 0, testMode: true, today: '2027-01-09T19:30' });
  });
  afterAll(async () => {
    await server.close();
    regolaOrologio(null);
  });

  it('seeds and answers for that day, and each reset sets its clock back', async () => {
    const codice = 'sess-clock';
    server.data.sessions.set(codice, server.data.members[0].idCliente);
    const reply = (await (
      await fetch(server.url + 'funzioniapp/v404/getSessioniAllenamentoMulti', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          codice_sessione: codice,
          id_sede: '73',
          giorno: '2027-01-09',
        }).toString(),
      })
    ).json()) as Json;
    const [wod] = reply.parametri.lista_sessioni;
    const sabato = wod.giorni.find((g: Json) => g.giorno === '2027-01-09');
    expect(sabato.sessioni_allenamento.map((s: Json) => s.id_sessione_allenamento)).toContain(
      'w20270109',
    );

    regolaOrologio(new Date('2030-01-01T00:00:00Z'));
    const reset = (await (
      await fetch(server.url + '__test__/reset', { method: 'POST' })
    ).json()) as {
      adesso: string;
    };
    // 19:30 in January is 18:30Z. The five seconds of slack allow for time passing between the
    // reset and the check.
    expect(Math.abs(Date.parse(reset.adesso) - Date.parse('2027-01-09T18:30:00Z'))).toBeLessThan(
      5_000,
    );
    expect(Math.abs(oraAttuale().getTime() - Date.parse(reset.adesso))).toBeLessThan(5_000);
  });
});
