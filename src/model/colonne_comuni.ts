/** Runs of JSON keys that many records share, in the order the server sends them. */

/** When a record was made and changed, and whether it is deleted. */
export const TIMBRI = ['data_ins', 'data_mod', 'eliminato'] as const;

/** The comment and "daje" counters of a showcase item. */
export const CONTATORI = [
  'numero_commenti',
  'frase_commenti',
  'stato_commenti',
  'numero_daje',
  'frase_daje',
  'stato_daje',
] as const;

/** The address, pictures and counters of a showcase item. */
export const PRESENTAZIONE = [
  'url',
  'path_img_list',
  'path_img_inner',
  'path_img_big',
  'path_img_small',
  ...CONTATORI,
] as const;
