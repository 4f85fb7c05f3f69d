/*
 * Checks training sessions: which values a session asks for, which number it puts on the chart,
 * and how sessions, days and timetables are read and written. The first two depend on the pair of
 * session kind and result type, so small helpers build a session from that pair, with result rows
 * attached for the chart. Samples for the round trips grow outward, from rows to sessions to days
 * to the timetable.
 */
import { expectRoundTrip } from '../../../jest/record_cases';
import { MultimediaModel } from '../multimedia';
import { RecordTypeError } from '../record';
import { RisulatiEse, RisulatiWod, RisultatoEse, RisultatoWod } from '../risultati';
import {
  PalinsestoWodModel,
  SessioneAllenamentoModel,
  SessioniAllenamentoModel,
} from '../sessione_allenamento';

const sessione = (tipoSessione: string | null, tipologiaRisultato: string | null) =>
  new SessioneAllenamentoModel({ tipoSessione, tipologiaRisultato });

/**
 * Gathers five yes/no methods into one list, so a test also sees the kinds that should be off. The
 * order comes from this array, not from the session, which is why type 6 expects 'rep' before
 * 'round'.
 */
const kinds = (s: SessioneAllenamentoModel) =>
  [
    s.allenamentoTimeInserito() && 'time',
    s.allenamentoRepInserito() && 'rep',
    s.allenamentoRoundInserito() && 'round',
    s.allenamentoWeightInserito() && 'weight',
    s.allenamentoDistanceInserito() && 'distance',
  ].filter(Boolean);

describe('SessioneAllenamentoModel value kinds', () => {
  // The same code means different things by kind: '3' asks for rounds under kind '1' but for
  // weight without a kind, and '11' asks for time only under kind '2'.
  it.each([
    ['1', '1', ['time']],
    ['1', '2', ['rep']],
    ['1', '3', ['round']],
    ['1', '4', ['time', 'rep']],
    ['1', '5', ['time', 'round']],
    ['1', '6', ['rep', 'round']],
    ['1', '7', ['weight']],
    ['1', '11', []],
    ['2', '11', ['time']],
    ['2', '12', ['distance']],
    ['2', '13', ['rep']],
    [null, '3', ['weight']],
    [null, '12', ['distance']],
    [null, '6', []],
    ['2', '0', []],
    ['1', null, []],
  ])('kind %p with result type %p needs %j', (tipo, risultato, expected) => {
    expect(kinds(sessione(tipo, risultato))).toEqual(expected);
  });

  // The kind is null throughout, so only the result type decides. Type '6' is loggable here
  // although, without a kind, it asks for no value in the table above.
  it.each([
    ['6', true],
    ['1', true],
    ['0', false],
    ['', false],
    [null, false],
  ])('result type %p is loggable: %p', (tipologiaRisultato, expected) => {
    expect(sessione(null, tipologiaRisultato).isLoggable()).toBe(expected);
  });
});

describe('SessioneAllenamentoModel chart value', () => {
  // Every column in the two rows gives a different number, so the charted value tells which row
  // and which column was used.
  const wod = {
    valore_time: '1:02:03',
    valore_rep: '42',
    valore_round: '5',
    valore_weight: '80.5',
  };
  const ese = {
    valore_time: '0:01:30',
    valore_rep: '20',
    valore_distanza: '400',
    valore_rm: '100',
  };
  // A second row with other values follows in each list; reading any row but the first would give
  // a different number.
  const conRighe = (tipo_sessione: string | null, tipologia_risultato: string) =>
    SessioneAllenamentoModel.fromJson({
      tipo_sessione,
      tipologia_risultato,
      risulati_wod: [wod, { valore_time: '9:00:00' }],
      risulati_ese: [ese, { valore_rm: '1' }],
    });

  // Times are charted in seconds: '1:02:03' is 3600 + 120 + 3 = 3723, and '0:01:30' is 90. Types
  // with two values chart just one of them: 4 and 5 take the time, and 6 takes the rounds, 5 and
  // not 42.
  it.each([
    ['1', '1', 3723],
    ['1', '4', 3723],
    ['1', '5', 3723],
    ['1', '2', 42],
    ['1', '3', 5],
    ['1', '6', 5],
    ['1', '7', 80.5],
    ['1', '8', 0],
    ['2', '11', 90],
    ['2', '12', 400],
    ['2', '13', 20],
    [null, '3', 100],
    ['2', '14', 0],
  ])('kind %p with result type %p charts %p', (tipo, risultato, expected) => {
    expect(conRighe(tipo, risultato).getRisulato()).toBe(expected);
  });

  // Missing or unreadable values give 0 and do not throw. '5:30' has two parts where three are
  // needed, so it is not taken as minutes and seconds.
  it.each([
    ['no rows', { tipo_sessione: '1', tipologia_risultato: '1' }],
    ['an empty list', { tipo_sessione: '2', tipologia_risultato: '1', risulati_ese: [] }],
    ['an unset time', { tipo_sessione: '1', tipologia_risultato: '1', risulati_wod: [{}] }],
    [
      'a bad time',
      { tipo_sessione: '1', tipologia_risultato: '1', risulati_wod: [{ valore_time: '5:30' }] },
    ],
    [
      'a bad number',
      { tipo_sessione: '2', tipologia_risultato: '13', risulati_ese: [{ valore_rep: 'x' }] },
    ],
  ])('charts 0 with %s', (_label, json) => {
    expect(SessioneAllenamentoModel.fromJson(json).getRisulato()).toBe(0);
  });
});

describe('reading and writing sessions', () => {
  it('keeps an absent result list absent and an empty one empty', () => {
    const s = SessioneAllenamentoModel.fromJson({ risulati_ese: [] });
    expect(s.risulatiWod).toBeNull();
    expect(s.risulatiEse).toEqual([]);
  });

  it('writes the texts, then the WOD rows, the two single results, the exercise rows, the media', () => {
    // risulati_wod and risulati_ese hold lists, while risultato_wod and risultato_ese hold one
    // record each. The exercise list comes after both single results, so the order does not follow
    // the pairs.
    expectRoundTrip(
      SessioneAllenamentoModel,
      `id_sessione_allenamento id_palinsesti giorno id_sede id_orario_palinsesto
      id_esercizi_palestra id_wod is_benchmark titolo_sessione testo_sessione tipologia_risultato
      tipo_sessione tipologia_wod nota_staff id_staff path_img_sessione data_show data_ins data_mod
      tipologia_esercizio_nome eliminato order risulati_wod risultato_wod risultato_ese risulati_ese
      lista_multimedia`,
      {
        risulati_wod: [RisulatiWod.fromJson({ valore_time: '1:00:00', nome: 'Ada' }).toJson()],
        risultato_wod: RisultatoWod.fromJson({ is_rx: '2' }).toJson(),
        risultato_ese: RisultatoEse.fromJson({ unita_rm: 'kg' }).toJson(),
        risulati_ese: [RisulatiEse.fromJson({ valore_rm: '100' }).toJson()],
        lista_multimedia: [MultimediaModel.fromJson({}).toJson()],
      },
    );
  });

  it('writes timetables and days in order', () => {
    // The same list serves both round trips, first directly in a day and then in a day inside the
    // timetable.
    const sessioni = [SessioneAllenamentoModel.fromJson({ giorno: '2021-07-14' }).toJson()];
    expectRoundTrip(SessioniAllenamentoModel, 'giorno sessioni_allenamento', {
      sessioni_allenamento: sessioni,
    });
    expectRoundTrip(
      PalinsestoWodModel,
      'id_palinsesti nome_palinsesto visibile principale tipo giorni',
      {
        giorni: [SessioniAllenamentoModel.fromJson({ sessioni_allenamento: sessioni }).toJson()],
      },
    );
  });

  it('fails when a nested row holds a wrong type', () => {
    // The wrong type sits four levels down, in a row of a session of a day of the timetable, and
    // must still stop the outermost read.
    expect(() =>
      PalinsestoWodModel.fromJson({
        giorni: [{ sessioni_allenamento: [{ risulati_wod: [{ nome: 1 }] }] }],
      }),
    ).toThrow(RecordTypeError);
    // An empty array is not accepted where a single record belongs.
    expect(() => SessioneAllenamentoModel.fromJson({ risultato_wod: [] })).toThrow(RecordTypeError);
  });
});
