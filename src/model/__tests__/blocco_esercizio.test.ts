/*
 * Checks how exercises are grouped into superset blocks, running one set of cases against both
 * logged exercises and plan exercises. Members that share a colour form one block, other exercises
 * get a block each, and members without a colour receive one that is still free in the palette.
 * The last group covers where the two kinds differ, namely whether a block holds the list's own
 * objects or copies, and what happens when the palette runs out.
 */
import { EsercizioAllenamento } from '../allenamento';
import { BloccoEsercizio, BloccoEsercizioScheda } from '../blocco_esercizio';
import { coloriSuperserie } from '../frame_services';
import { Esercizi } from '../scheda';

const X = '4278238181'; // 0xFF00BBE5, the first palette colour
const logged = (idEsercizi: string, superSerie = '', coloreSuperserie = '') =>
  EsercizioAllenamento.fromJson({
    id_esercizi: idEsercizi,
    super_serie: superSerie,
    colore_superserie: coloreSuperserie,
    serie: [{ peso: '10' }],
  });
const plan = (idEsercizi: string, superSerie = '', coloreSuperserie = '') =>
  Esercizi.fromJson({
    id_esercizi: idEsercizi,
    super_serie: superSerie,
    colore_superserie: coloreSuperserie,
  });

const ids = (blocchi: { listaEsercizi: { idEsercizi: string | null }[] }[]) =>
  blocchi.map((b) => b.listaEsercizi.map((e) => e.idEsercizi));

// Each row pairs a factory with the matching grouping and free-colour functions. The exercise
// types differ, so the calls below cast their lists to never to satisfy both signatures.
describe.each([
  [
    'logged',
    logged,
    BloccoEsercizio.getBlocchiEsercizi,
    BloccoEsercizio.getColoreDisponibileSuperserie,
  ],
  [
    'plan',
    plan,
    BloccoEsercizioScheda.getBlocchiEsercizibyEserciziScheda,
    BloccoEsercizioScheda.getColoreDisponibileSuperserieByEsercziScheda,
  ],
] as const)('%s exercises', (_label, make, blocchi, libero) => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('give no block for an empty list or no list', () => {
    expect(blocchi([])).toEqual([]);
    expect(blocchi(null)).toEqual([]);
  });

  // A opens the block, and C joins it across B because both carry superset mark '2' and the same
  // colour. The block stands where its first member stood, so B follows. A superset block is
  // identified by its colour, a single one by an id ending in the exercise id.
  it('group a superset around the exercises between its members', () => {
    const result = blocchi([make('A', '2', X), make('B'), make('C', '2', X)] as never);
    expect(ids(result)).toEqual([['A', 'C'], ['B']]);
    expect(result[0].idBlocco).toBe('Color#' + X);
    expect(result[1].idBlocco).not.toContain('Color');
    expect(result[1].idBlocco.endsWith('B')).toBe(true);
  });

  // B is a single exercise, yet its colour still counts as taken, so A and C get the second
  // palette colour. The colour is set on copies: the exercise in the list keeps its empty one.
  it('put superset exercises without colour into one block of the free colour, on copies', () => {
    const list = [make('A', '2'), make('B', '1', X), make('C', '2')];
    const result = blocchi(list as never);
    expect(ids(result)).toEqual([['A', 'C'], ['B']]);
    const second = String(coloriSuperserie[1]);
    expect(result[0].idBlocco).toBe('Color#' + second);
    expect(result[0].listaEsercizi[0]).not.toBe(list[0]);
    expect(result[0].listaEsercizi.map((e) => [e.superSerie, e.coloreSuperserie])).toEqual([
      ['2', second],
      ['2', second],
    ]);
    expect(list[0].coloreSuperserie).toBe('');
  });

  // Only the mark '2' makes a superset; a colour alone does not. A single exercise needs no new
  // colour, so the block holds the very object from the list.
  it.each(['1', '', null])('take superSerie %p as a single exercise', (superSerie) => {
    const e = make('A', undefined, X);
    e.superSerie = superSerie;
    const result = blocchi([e] as never);
    expect(result[0].listaEsercizi[0]).toBe(e);
    expect(result[0].idBlocco).not.toContain('Color');
  });

  it('keep a superset of one as a block of one', () => {
    expect(ids(blocchi([make('A', '2', X)] as never))).toEqual([['A']]);
  });

  // Colours are compared by their low 32 bits: 0x1ff00bbe5 reduces to 0xff00bbe5, the first
  // palette colour, so the second one is offered. When the whole palette is taken the result is
  // null.
  it.each([
    ['no colour used', [], 0xff00bbe5],
    ['the first used by a single exercise', [['1', X]], 0xff00d2d2],
    ['every colour used', coloriSuperserie.map((c) => ['2', String(c)]), null],
    ['a colour above 32 bits', [['2', String(0x1ff00bbe5)]], 0xff00d2d2],
  ])('find the free colour with %s', (_l, marks, expected) => {
    const list = marks.map(([s, c], i) => make(String(i), s as string, c as string));
    expect(libero(list as never)).toBe(expected);
  });

  // A colour that does not parse makes the search print an error and return 0xffc62828, which is
  // 4291176488 in decimal. Grouping goes on with it, and 'rosso' itself still names a block. A
  // null list gives the same red, whereas an empty list gives the first palette colour.
  it('fall back to red shade 800 on a colour that is not a number, and group with it', () => {
    const list = [make('A', '2', 'rosso'), make('B', '2')];
    expect(libero(list as never)).toBe(0xffc62828);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Errore getColoreDisponibileSuperserie: /),
    );
    expect(blocchi(list as never).map((b) => b.idBlocco)).toEqual([
      'Color#rosso',
      'Color#4291176488',
    ]);
    expect(libero(null)).toBe(0xffc62828);
  });
});

describe('which exercises a block holds', () => {
  // Changing an exercise through a logged block changes the workout itself. In a plan block this
  // holds for the first member only: later ones are copies with equal JSON, so changes to them do
  // not reach the list.
  it('logged blocks hold the workout own exercises, plan blocks copies after the first', () => {
    const [a, c] = [logged('A', '2', X), logged('C', '2', X)];
    a.idSedeEsercizio = '73';
    const [bl] = BloccoEsercizio.getBlocchiEsercizi([a, c]);
    expect(bl.listaEsercizi[0]).toBe(a);
    expect(bl.listaEsercizi[1]).toBe(c);

    const [pa, pc] = [plan('A', '2', X), plan('C', '2', X)];
    const [bp] = BloccoEsercizioScheda.getBlocchiEsercizibyEserciziScheda([pa, pc]);
    expect(bp.listaEsercizi[0]).toBe(pa);
    expect(bp.listaEsercizi[1]).not.toBe(pc);
    expect(bp.listaEsercizi[1].toJson()).toEqual(pc.toJson());
  });

  // Without a colour the exercise is copied through JSON to receive one, so a field without a JSON
  // key is lost while the sets survive. An exercise that already has a colour is not copied and
  // keeps such fields.
  it('a copy of a logged exercise drops what is never written', () => {
    const a = logged('A', '2');
    a.idSedeEsercizio = '73';
    const [bl] = BloccoEsercizio.getBlocchiEsercizi([a]);
    expect(bl.listaEsercizi[0].idSedeEsercizio).toBeNull();
    expect(bl.listaEsercizi[0].serie![0].peso).toBe('10');
  });

  // With no free colour left, grouping falls back to the red. The 21 blocks are one for each
  // palette colour plus the one for 'Z', which comes last at index 20.
  it('superset colours beyond the palette group every uncoloured exercise in red shade 800', () => {
    const list = [
      ...coloriSuperserie.map((c, i) => logged(String(i), '2', String(c))),
      logged('Z', '2'),
    ];
    const result = BloccoEsercizio.getBlocchiEsercizi(list);
    expect(result).toHaveLength(21);
    expect(result[20].idBlocco).toBe('Color#4291176488');
  });
});
