import { TIMBRI } from './colonne_comuni';
import { defineRecord, textKeys } from './record';

/** A goal or level tag of a plan (also a folder label of favourite workouts). */
export class TagsModel extends defineRecord(
  textKeys(
    'id_tags',
    'tag',
    'id_sede',
    'tipologia',
    'color',
    'desc',
    ...TIMBRI,
    'id_tipo',
    'tipo',
    'natura',
  ),
) {}
