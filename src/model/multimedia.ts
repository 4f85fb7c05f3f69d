import type { AppTheme } from '@/utils/themes';
import type { Colore } from '@/utils/colore';
import { TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** "descrizione_file": a text or null is accepted, no description is kept and null is written. */
const descrizioneFile = field.droppedText('descrizione_file');

/** A file uploaded to the gym server. */
export class FileAllegati extends defineRecord({
  ...textKeys(
    'id_upload_file',
    'id_sede',
    'id_oggetto_file',
    'tipo_file',
    'path_file',
    'titolo_file',
  ),
  descrizioneFile,
  ...textKeys('data_ins', 'data_mod', 'eliminato', 'data_mod_ita', 'url_file'),
}) {}

export const VERDE = 0xff4caf50;
export const ROSSO = 0xfff44336;
const GRIGIO_200 = 0xffeeeeee;

/** A video or file that the gym offers to its members. */
export class MultimediaModel extends defineRecord({
  ...textKeys(
    'id_orari_palinsesto_multimedia',
    'id_multimedia',
    'codice',
    'nome',
    'testo',
    'path_img',
    'id_sede',
    ...TIMBRI,
    'id_utente',
    'provenienza',
    'id_utente_cancellazione',
    'data_cancellazione',
    'provenienza_cancellazione',
    'free',
    'codice_abbonamenti',
    'tipo',
    'link',
    'link_youtube',
    'link_diretto',
    'id_upload_file',
    'path_img_list',
    'path_img_big',
    'path_img_small',
    'nota',
  ),
  file: field.record('file', () => FileAllegati),
  ...textKeys('cartella', 'visto', 'frase_fine_visibilita', 'stato'),
}) {
  /** The colour of the member's state towards the item: free, open, to be bought, other. */
  getStatoColor(theme: AppTheme): Colore {
    if (this.stato === '1') return VERDE;
    if (this.stato === '2') return theme.colors.primary;
    if (this.stato === '3') return ROSSO;
    return GRIGIO_200;
  }
}
