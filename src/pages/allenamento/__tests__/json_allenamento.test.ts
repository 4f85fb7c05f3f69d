/*
 * Covers the last steps before a workout is stored: writing its JSON and deciding whether it may
 * be saved at all. The exercises pass through preparaSerie first, because the JSON is taken from
 * the text in the input controllers and not from the values the sets were loaded with. The writer
 * drops sets that were not completed, while the checks return a warning text or null when nothing
 * stands in the way.
 */
import { EsercizioAllenamento } from '@/model/allenamento';
import { preparaSerie } from '../init_esercizi';
import {
  AVVISO_NESSUN_ESERCIZIO,
  AVVISO_SERIE_FINE,
  AVVISO_SUPERSERIE,
  idSchedeDaInviare,
  jsonAllenamento,
  motivoRifiuto,
} from '../json_allenamento';

/**
 * Returns the exercise with its controllers in place, so a test can type into them directly.
 */
const esercizio = (id: string, categoria: string, serie: object[], extra: object = {}) => {
  const e = EsercizioAllenamento.fromJson({ id_esercizi: id, categoria, serie, ...extra });
  preparaSerie([e]);
  return e;
};

describe('the saved workout', () => {
  it('writes its keys in order, only completed sets, inputs as typed but "." in weights', () => {
    const panca = esercizio('1', '1', [
      { peso: '', ripetizioni: '', completata: true },
      { peso: '80', ripetizioni: '3', completata: false },
    ]);
    // The stored weight and repetitions are empty, so the 72.5 and 10 expected below can only come
    // from these controllers.
    panca.serie![0].controllerPeso!.text = '72,5';
    panca.serie![0].controllerRipetizioni!.text = '10';
    const corsa = esercizio('2', '3', [{ distanza: '1000', durata: '00:05:30', completata: true }]);
    const aperto = esercizio('3', '4', [{ ripetizioni: '9', completata: false }]);

    const json = JSON.parse(
      jsonAllenamento({
        idAllenamenti: null,
        idSchede: '',
        giorno: '2026-12-22',
        nota: 'n',
        durata: '754',
        esercizi: [panca, corsa, aperto],
      }),
    );

    // Comparing the key arrays checks the order too, which toMatchObject would not. id_cliente and
    // id_sede are written although the caller does not pass them.
    expect(Object.keys(json)).toEqual([
      'id_allenamenti',
      'id_schede',
      'id_cliente',
      'giorno',
      'id_sede',
      'nota',
      'durata',
      'id_scheda',
      'esercizi',
    ]);
    // A missing workout id stays null and is not turned into an empty string, unlike the plan id.
    expect(json).toMatchObject({ id_allenamenti: null, id_schede: '', durata: '754' });
    expect(Object.keys(json.esercizi[0])).toHaveLength(22);
    expect(Object.keys(json.esercizi[0]).slice(0, 6)).toEqual([
      'nome',
      'id_esercizi',
      'id_risultati_allenamenti',
      'tipologia_risultato',
      'categoria',
      'serie',
    ]);
    // The open 80 x 3 set is gone, the comma in 72,5 has become a point, and 00:05:30 is sent as 5
    // x 60 + 30 = 330 seconds. An exercise with no completed set stays in the list with an empty
    // serie.
    expect(json.esercizi.map((e: { serie: unknown[] }) => e.serie)).toEqual([
      [{ peso: '72.5', ripetizioni: '10', durata: '', distanza: '', completata: true }],
      [{ peso: '', ripetizioni: '', durata: '330', distanza: '1000', completata: true }],
      [],
    ]);
  });

  // A workout without a plan can arrive as null or as the marker "allenamento_vuoto"; both are
  // sent as an empty id.
  it.each([
    ['allenamento_vuoto', ''],
    [null, ''],
    ['12', '12'],
  ])('sends the plan %j as %j', (id, atteso) => {
    expect(idSchedeDaInviare(id)).toBe(atteso);
  });
});

describe('the checks before a save', () => {
  const fatta = (values: object) => ({ completata: true, ...values });
  // The lone superset has a valid completed set, so only its size can cause the refusal. The
  // exercise without sets skips the helper, since preparaSerie would give it one. The last row
  // shows that an untouched exercise does not block the save once another has a completed set.
  it.each([
    ['no exercise', [], AVVISO_NESSUN_ESERCIZIO],
    [
      'a superset of one',
      [
        esercizio('1', '4', [fatta({ ripetizioni: '5' })], {
          super_serie: '2',
          colore_superserie: '1',
        }),
      ],
      AVVISO_SUPERSERIE,
    ],
    ['no completed set', [esercizio('1', '4', [{ ripetizioni: '5' }])], AVVISO_SERIE_FINE],
    [
      'a completed set lacking a value',
      [esercizio('1', '1', [fatta({ peso: '50' })])],
      AVVISO_SERIE_FINE,
    ],
    [
      'an exercise without sets',
      [
        esercizio('1', '4', [fatta({ ripetizioni: '5' })]),
        EsercizioAllenamento.fromJson({ serie: [] }),
      ],
      AVVISO_SERIE_FINE,
    ],
    [
      'an open exercise beside a completed one',
      [
        esercizio('1', '4', [fatta({ ripetizioni: '5' })]),
        esercizio('2', '4', [{ ripetizioni: '' }]),
      ],
      null,
    ],
  ])('%s', (_, esercizi, atteso) => {
    // The warning about sets is passed in by the caller, and the rows that fail on sets expect
    // that same text back.
    expect(motivoRifiuto(esercizi, AVVISO_SERIE_FINE)).toBe(atteso);
  });
});
