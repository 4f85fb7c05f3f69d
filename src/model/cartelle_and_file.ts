import { defineRecord, field, textKeys, type JsonRecord, type ReaderOf } from './record';

interface CartelleAndFileShape extends JsonRecord {
  id: string | null;
  labelFolder: string | null;
  idFile: string | null;
  pathImgList: string | null;
  pathImgBig: string | null;
  pathImgSmall: string | null;
  children: CartelleAndFileShape[] | null;
  pathListId: string[];
}

/** "path_list_id": a list (also empty) replaces the default empty list; null, absent or "" keep it. */
function readPathListId(raw: unknown): string[] {
  if (raw === undefined || raw === null || raw === '') return [];
  return field.texts('path_list_id').read(raw) ?? [];
}

/** One node of a folder-and-file tree (media library, shop categories). */
export class CartelleAndFileModel extends defineRecord({
  ...textKeys('id', 'label_folder', 'id_file', 'path_img_list', 'path_img_big', 'path_img_small'),
  children: field.records<CartelleAndFileShape>(
    'children',
    (): ReaderOf<CartelleAndFileShape> => CartelleAndFileModel,
  ),
  pathListId: field.custom<string[]>('path_list_id', readPathListId, (v) => [...v]),
}) {
  constructor(values?: Partial<CartelleAndFileShape>) {
    super(values);
    if (this.pathListId === null) this.pathListId = [];
  }

  /** A file node has a non-empty "id_file"; every other node is a folder. */
  get isFile(): boolean {
    return this.idFile !== null && this.idFile !== '';
  }
}
