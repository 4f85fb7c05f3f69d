/*
 * Checks how exercises are grouped into blocks, how a free superset colour is chosen and how sets
 * receive their input controllers. A block's key carries the superset colour after "Color#", and
 * that key is what the choice of the next colour looks at. The tests also fix which objects are
 * copied and which stay live, since typed text sits in controllers attached to the sets and would
 * be lost with a careless copy.
 */
import { EsercizioAllenamento, Serie } from '@/model/allenamento';
import { BloccoEsercizio } from '@/model/blocco_esercizio';
import { TextEditingController } from '@/utils/text_editing_controller';
import {
  coloreNuovaSuperserie,
  initEsercizi,
  nuovoEsercizio,
  preparaSerie,
} from '../init_esercizi';
import { EsercizioModel } from '@/model/allenamento';

/**
 * Colours are compared as decimal strings, the form the exercise JSON and the block keys use.
 * These two are the first and second in the order in which colours are handed out.
 */
const PRIMO = String(0xff00bbe5);
const SECONDO = String(0xff00d2d2);

const esercizio = (id: string, values: Record<string, unknown> = {}) =>
  EsercizioAllenamento.fromJson({ id_esercizi: id, nome: `E${id}`, categoria: '1', ...values });

describe('blocks of a workout', () => {
  // The first colour is already taken by exercise 2, so 1 and 3, which have none, share the
  // second. Their block stands where exercise 1 was, which puts 3 ahead of 2.
  it('groups coloured supersets by colour and gives the colourless ones the first free colour', () => {
    const senza1 = esercizio('1', { super_serie: '2', serie: [{ peso: '50', completata: true }] });
    senza1.idSedeEsercizio = '73';
    const colorato = esercizio('2', { super_serie: '2', colore_superserie: PRIMO });
    const senza2 = esercizio('3', { super_serie: '2' });
    const singolo = esercizio('4');
    preparaSerie([senza1]);
    // The typed 55 differs from the stored 50, so the check on the copy shows that the
    // controller's text was carried over and not rebuilt from the set.
    senza1.serie![0].controllerPeso!.text = '55';

    const blocchi = initEsercizi([senza1, colorato, senza2, singolo, esercizio('4')]);

    expect(blocchi.map((b) => b.listaEsercizi.map((e) => e.idEsercizi))).toEqual([
      ['1', '3'],
      ['2'],
      ['4'],
      ['4'],
    ]);
    expect(blocchi[0].idBlocco).toBe('Color#' + SECONDO);
    expect(blocchi[1].idBlocco).toBe('Color#' + PRIMO);
    // Two equal exercises still get two keys.
    expect(new Set(blocchi.map((b) => b.idBlocco)).size).toBe(4);
    // The coloured copy keeps what the member typed and where it came from.
    const copia = blocchi[0].listaEsercizi[0];
    // Giving a colour produces a new object, so a caller holding the old reference no longer holds
    // the one in the block. Exercise 2 already had its colour and is passed through unchanged.
    expect(copia).not.toBe(senza1);
    expect(copia.coloreSuperserie).toBe(SECONDO);
    expect(copia.serie![0].controllerPeso!.text).toBe('55');
    expect(copia.idSedeEsercizio).toBe('73');
    // A coloured exercise stays the live object.
    expect(blocchi[1].listaEsercizi[0]).toBe(colorato);
  });

  // A gap is filled before a later colour is used: with only the second taken, the first is
  // chosen. A plain key such as "123" takes up no colour.
  it.each([
    ['no superset', [], PRIMO],
    ['an empty first superset', ['Color#' + PRIMO], SECONDO],
    ['only the second', ['Color#' + SECONDO], PRIMO],
    ['a single block', ['123'], PRIMO],
  ])('a new superset with %s takes the first free colour', (_, chiavi, atteso) => {
    // The blocks hold no exercises, so the colour in use must be read from the key; an emptied
    // superset keeps its colour reserved.
    const blocchi = chiavi.map((k) => new BloccoEsercizio(k, []));
    expect(String(coloreNuovaSuperserie(blocchi))).toBe(atteso);
  });

  it('has no colour left once all twenty supersets exist', () => {
    const blocchi: BloccoEsercizio[] = [];
    for (let i = 0; i < 20; i++) {
      // Each colour picked is added as a block before the next call, so every round has one fewer
      // to choose from.
      blocchi.push(new BloccoEsercizio('Color#' + String(coloreNuovaSuperserie(blocchi)), []));
    }
    // Running out gives null instead of a repeated colour, so callers must handle that case.
    expect(coloreNuovaSuperserie(blocchi)).toBeNull();
  });
});

describe('sets when a workout opens', () => {
  // Each field falls back separately. With a prescribed distance of 1000, the set that has 400
  // keeps it and the other two get 1000, while all three take the 12 repetitions.
  it('fills new controllers from the set, else the prescription, and keeps existing ones', () => {
    const piano = esercizio('1', {
      categoria: '3',
      serie: [{ distanza: '', durata: '' }, { distanza: '400', durata: '90' }, {}],
    });
    piano.repsScheda = '12';
    piano.distanzaScheda = '1000';
    const battuto = new Serie({ peso: '60', ripetizioni: '8', completata: true });
    // The typed "62,5" disagrees with the stored 60 on purpose: an existing controller must not be
    // refilled. The same set has no repetitions controller, so that one is created from its 8.
    battuto.controllerPeso = new TextEditingController('62,5');
    const registrato = esercizio('2', { serie: [] });
    // Assigned after fromJson so that the very object with the controller is used, not one rebuilt
    // from JSON.
    registrato.serie = [battuto];
    const vuoto = esercizio('3', { serie: [] });
    vuoto.repsScheda = '15';

    preparaSerie([piano, registrato, vuoto]);

    expect(piano.serie!.map((s) => s.controllerRipetizioni!.text)).toEqual(['12', '12', '12']);
    expect(piano.serie!.map((s) => s.controllerDistanza!.text)).toEqual(['1000', '400', '1000']);
    // Stored durations are seconds but the field shows a clock: 90 becomes 00:01:30.
    expect(piano.serie![1].controllerDurata!.text).toBe('00:01:30');
    expect(battuto.controllerPeso!.text).toBe('62,5');
    expect(battuto.controllerRipetizioni!.text).toBe('8');
    // An empty list gains one open set, already filled with the prescribed 15 repetitions.
    expect(vuoto.serie).toHaveLength(1);
    expect(vuoto.serie![0]).toMatchObject({ ripetizioni: '15', completata: false });
  });

  it('makes a catalogue exercise with one open set and its gym', () => {
    const catalogo = EsercizioModel.fromJson({
      id_esercizi: '106',
      nome: 'Crunch al cavo',
      id_esercizi_categoria: '4',
      id_esercizi_tipologia: '2',
      id_sede: '73',
    });
    // The colour goes in as a number and comes out as a decimal string; passing one also makes the
    // exercise part of a superset.
    const e = nuovoEsercizio(catalogo, 0xff00bbe5);
    expect(e.toJson()).toMatchObject({
      id_esercizi: '106',
      categoria: '4',
      tipologia_risultato: '2',
      super_serie: '2',
      colore_superserie: PRIMO,
    });
    expect(e.idSedeEsercizio).toBe('73');
    expect(e.serie).toHaveLength(1);
    // The controllers are already there, with no call to preparaSerie needed first.
    expect(e.serie![0].controllerRipetizioni).not.toBeNull();
  });
});
