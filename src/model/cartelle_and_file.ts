import {
  RecordTypeError,
  defineRecord,
  field,
  type JsonRecord,
  type ReaderOf,
  type RecordFields,
  textKeys,
} from './record';

/** The shape of a node, declared first because a node holds nodes of its own kind. */
export interface CartelleAndFileShape extends JsonRecord {
  id: string | null;
  labelFolder: string | null;
  idFile: string | null;
  pathImgList: string | null;
  pathImgBig: string | null;
  pathImgSmall: string | null;
  children: CartelleAndFileShape[] | null;
  pathListId: (string | null)[];
  readonly isFile: boolean;
}

/** "path_list_id": a list (even empty) is kept; absent, null or "" give an empty list. */
function readPathListId(raw: unknown): (string | null)[] {
  if (raw === undefined || raw === null || raw === '') return [];
  // A folder with a null id passes null into the lists it writes, so null elements read back.
  if (!Array.isArray(raw) || raw.some((v) => v !== null && typeof v !== 'string')) {
    throw new RecordTypeError(`Tipo non valido per "path_list_id": atteso lista di testi`);
  }
  return [...(raw as (string | null)[])];
}

const fields = {
  ...textKeys('id', 'label_folder', 'id_file', 'path_img_list', 'path_img_big', 'path_img_small'),
  children: field.records<CartelleAndFileShape>(
    'children',
    (): ReaderOf<CartelleAndFileShape> => CartelleAndFileModel,
  ),
  pathListId: field.custom('path_list_id', readPathListId, (value: (string | null)[]) => [
    ...value,
  ]),
};

/** One node of a folder and file tree. */
export class CartelleAndFileModel extends defineRecord(fields) implements CartelleAndFileShape {
  constructor(values?: Partial<RecordFields<typeof fields>>) {
    super(values);
    if (this.pathListId === null || this.pathListId === undefined) this.pathListId = [];
  }

  get isFile(): boolean {
    return this.idFile !== null && this.idFile !== '';
  }

  /**
   * Flattens a forest in depth-first pre-order, storing in every node below the top level
   * the ids of the folders above it (top first). The result holds the forest's own nodes.
   */
  static getCartelleAndFile(forest: CartelleAndFileShape[]): CartelleAndFileShape[] {
    const result: CartelleAndFileShape[] = [];
    for (const top of forest) {
      const ancestors = top.isFile ? [] : [top.id];
      const below = CartelleAndFileModel._getAllFileAnnidati(top, ancestors);
      result.push(top, ...below);
    }
    return result;
  }

  private static _getAllFileAnnidati(
    top: CartelleAndFileShape,
    ancestors: (string | null)[],
  ): CartelleAndFileShape[] {
    try {
      if (!top.children || top.children.length === 0) return [];
      return CartelleAndFileModel._getFileAnnidati(top.children, ancestors);
    } catch (error) {
      console.log(`error CartelleAndFile._getAllFileAnnidati: ${String(error)}`);
      return [];
    }
  }

  private static _getFileAnnidati(
    children: CartelleAndFileShape[],
    ancestors: (string | null)[],
  ): CartelleAndFileShape[] {
    const emitted: CartelleAndFileShape[] = [];
    for (const child of children) {
      child.pathListId = [...ancestors];
      emitted.push(child);
      if (!child.isFile && child.children && child.children.length > 0) {
        emitted.push(
          ...CartelleAndFileModel._getFileAnnidati(child.children, [...ancestors, child.id]),
        );
      }
    }
    return emitted;
  }
}
