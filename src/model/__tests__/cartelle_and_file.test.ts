/*
 * Checks a tree of folders and files: reading and writing it at any depth, and flattening it into
 * one list. Flattening puts a parent before its children and gives nested nodes the ids of the
 * folders above them, outermost first. Whether a node counts as a file depends on its `id_file`
 * text, and this decides how its children are treated. The last tests fix what remains when
 * flattening fails halfway.
 */
import { CartelleAndFileModel } from '../cartelle_and_file';
import { RecordTypeError } from '../record';

/**
 * A folder has a label and no `id_file`, while `file` below does the opposite. That difference is
 * what the flattening tests rely on to tell the two apart.
 */
const folder = (id: string, children?: object[]) => ({ id, label_folder: `F${id}`, children });
const file = (id: string, children?: object[]) => ({ id, id_file: `f${id}`, children });

/**
 * Reduces the result to pairs of id and path, so the expected tables show both the visiting order
 * and the computed paths.
 */
function flatten(forest: object[]) {
  const nodes = forest.map((n) => CartelleAndFileModel.fromJson(n));
  return CartelleAndFileModel.getCartelleAndFile(nodes).map((n) => [n.id, n.pathListId]);
}

describe('CartelleAndFileModel', () => {
  it('reads and writes its keys in order, children to any depth', () => {
    // The stored paths, ['3', '7'] and ['1'], must come back unchanged, since reading and writing
    // do not recompute them. In the output `children` comes before `path_list_id`.
    const json = {
      id: '1',
      label_folder: 'Video',
      id_file: null,
      path_img_list: 'l',
      path_img_big: 'b',
      path_img_small: 's',
      children: [
        {
          id: '2',
          label_folder: 'x',
          id_file: '9',
          path_img_list: null,
          path_img_big: null,
          path_img_small: null,
          path_list_id: ['1'],
        },
      ],
      path_list_id: ['3', '7'],
    };
    const node = CartelleAndFileModel.fromJson(json);
    expect(node.children?.[0].isFile).toBe(true);
    expect(node.toJson()).toEqual(json);
    expect(Object.keys(node.toJson())).toEqual(Object.keys(json));
    expect(CartelleAndFileModel.fromJson(node.toJson()).toJson()).toEqual(json);
  });

  it('writes an empty path list and no children when they were absent', () => {
    expect(CartelleAndFileModel.fromJson({ id: '1' }).toJson()).toEqual({
      id: '1',
      label_folder: null,
      id_file: null,
      path_img_list: null,
      path_img_big: null,
      path_img_small: null,
      path_list_id: [],
    });
    expect(new CartelleAndFileModel().pathListId).toEqual([]);
  });

  // The empty text counts as an empty list, just like null or an absent key. A non-empty text
  // fails, so '3' is not turned into ['3'].
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    ['the empty text', '', []],
    ['an empty list', [], []],
    ['a list', ['3', '7'], ['3', '7']],
  ])('reads "path_list_id" %s', (_label, value, expected) => {
    expect(CartelleAndFileModel.fromJson({ path_list_id: value }).pathListId).toEqual(expected);
  });

  it.each([
    ['a non-empty text', '3'],
    ['a number', 3],
    ['an object', {}],
    ['true', true],
  ])('fails on "path_list_id" holding %s', (_label, value) => {
    expect(() => CartelleAndFileModel.fromJson({ path_list_id: value })).toThrow(RecordTypeError);
  });

  // The numeric id sits in the child, yet the read of the parent fails too: no partial tree is
  // returned.
  it('fails the whole tree when a child fails', () => {
    expect(() => CartelleAndFileModel.fromJson(folder('1', [{ id: 2 }]))).toThrow(RecordTypeError);
  });

  it.each([
    ['null', null, false],
    ['empty', '', false],
    ['set', '4', true],
  ])('isFile with "id_file" %s', (_label, idFile, expected) => {
    expect(CartelleAndFileModel.fromJson({ id_file: idFile }).isFile).toBe(expected);
  });

  // Only folders add their id to the path. X lies in folder 2 inside folder 1 and gets ['1', '2'],
  // whereas C, below the top-level file T and folder B, gets just ['B']. The children of a
  // top-level file are still visited, but those of a file deeper down are not, so H is missing
  // from the result. A top-level folder without children keeps the path it was read with, here
  // ['z'].
  it.each([
    ['an empty forest', [], []],
    [
      'a folder with no children keeps its own list',
      [{ id: '1', path_list_id: ['z'] }, folder('2', [])],
      [
        ['1', ['z']],
        ['2', []],
      ],
    ],
    [
      'nested folders and files',
      [folder('1', [folder('2', [file('X')]), file('Y')])],
      [
        ['1', []],
        ['2', ['1']],
        ['X', ['1', '2']],
        ['Y', ['1']],
      ],
    ],
    [
      'a top-level file with children',
      [file('T', [file('A'), folder('B', [file('C')])])],
      [
        ['T', []],
        ['A', []],
        ['B', []],
        ['C', ['B']],
      ],
    ],
    [
      'a file below the top level hides its children',
      [folder('1', [{ ...file('A'), children: [{ id: 'H', path_list_id: ['q'] }] }])],
      [
        ['1', []],
        ['A', ['1']],
      ],
    ],
  ])('flattens %s', (_label, forest, expected) => {
    expect(flatten(forest)).toEqual(expected);
  });

  it('passes a null folder id down unchanged and gives the same result twice', () => {
    const nodes = [CartelleAndFileModel.fromJson({ id: null, children: [file('A')] })];
    const first = CartelleAndFileModel.getCartelleAndFile(nodes);
    expect(first[1].pathListId).toEqual([null]);
    // The result holds the same node objects that were passed in, not copies, so paths set while
    // flattening are visible through the original tree.
    expect(first[0]).toBe(nodes[0]);
    const second = CartelleAndFileModel.getCartelleAndFile(nodes);
    expect(second.map((n) => n.pathListId)).toEqual(first.map((n) => n.pathListId));
  });

  it('keeps the top node but drops its subtree when the walk fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const bad = CartelleAndFileModel.fromJson(folder('1', [file('A'), folder('B')]));
    // Replaces the path of folder B with a setter that throws, so the walk below folder 1 breaks
    // after file A has been handled.
    Object.defineProperty(bad.children![1], 'pathListId', {
      set() {
        throw new Error('guasto');
      },
    });
    const ok = CartelleAndFileModel.fromJson(folder('2', [file('C')]));
    const flat = CartelleAndFileModel.getCartelleAndFile([bad, ok]);
    // Folder 1 stays, but A and B are both dropped, although A was finished before the error. The
    // walk then carries on with folder 2 and its file. The next check shows that A keeps the path
    // it was given even though it is not in the result.
    expect(flat.map((n) => n.id)).toEqual(['1', '2', 'C']);
    expect(bad.children![0].pathListId).toEqual(['1']);
    expect(log).toHaveBeenCalledWith('error CartelleAndFile._getAllFileAnnidati: Error: guasto');
    log.mockRestore();
  });
});
