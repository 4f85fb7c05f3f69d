import { Serie } from './allenamento';
import { textOrEmpty } from './field_rules';
import { FileAllegati } from './multimedia';
import { defineRecord, field, textKeys } from './record';
import { TagsModel } from './tags_model';

export { TagsModel };

/**
 * An exercise-catalogue id that plans carry without a value: null, absent or a text is
 * accepted (the catalogue sends these ids as texts), nothing is kept and null is written.
 */
const idSenzaValore = field.droppedText;

/** One step picture of a plan exercise. */
export class Steps extends defineRecord(textKeys('path_img_list', 'path_img_big')) {}

/** One exercise of a plan day, with what the staff prescribes. */
export class Esercizi extends defineRecord({
  ...textKeys(
    'path_img_list',
    'path_img_big',
    'id_schede_esercizi',
    'id_schede',
    'id_esercizi',
    'id_sede',
    'id_cliente',
    'giorno',
    'giorno_nota',
    'set1',
    'set2',
    'set3',
    'set4',
    'set5',
    'max',
    'rm',
    'restset',
    'restend',
    'reps',
    'note',
    'tempo',
    'intensita',
    'distanza',
    'ordine',
    'eliminato',
    'data_ins',
    'data_mod',
    'path_img',
    'path_img_esercizio_1',
    'path_img_esercizio_2',
    'path_img_esercizio_3',
    'link_video',
    'nome',
    'note_esercizio',
    'nome_categoria',
    'nome_tipologia',
    'nome_livelli',
    'nome_strumento',
    'nome_corpo',
    'nome_muscoli',
    'id_esercizi_categoria',
  ),
  idEserciziTipologia: idSenzaValore('id_esercizi_tipologia'),
  idEserciziLivelli: idSenzaValore('id_esercizi_livelli'),
  ...textKeys('id_esercizi_strumento', 'id_esercizi_corpo'),
  idEserciziMuscoli: idSenzaValore('id_esercizi_muscoli'),
  steps: field.records('steps', () => Steps),
  sets: field.text('sets'),
  superSerie: textOrEmpty('super_serie'),
  coloreSuperserie: textOrEmpty('colore_superserie'),
}) {
  /** The prescription after the name: " x 10-8-6", " x 00:01:30", " x 400m", " x 15 rep". */
  testoPrescrizione(): string {
    const conPrefisso = (testo: string) => (testo === '' ? '' : ' x ' + testo);
    switch (this.idEserciziCategoria) {
      case '1':
        return conPrefisso((this.sets ?? '').replaceAll('_', '-'));
      case '2':
        return conPrefisso((this.tempo ?? '').replaceAll('H:M:S', ''));
      case '3':
        return this.distanza ? ' x ' + this.distanza + 'm' : '';
      case '4':
        return this.reps ? ' x ' + this.reps + ' rep' : '';
      default:
        return '';
    }
  }

  /** The empty sets a logged exercise starts with: one per "_"-separated piece of `sets`. */
  getSerieArray(): Serie[] {
    if (!this.sets) return [];
    return this.sets
      .split('_')
      .map((ripetizioni) => Serie.conController({ peso: '', ripetizioni, completata: false }));
  }
}

/** One day of a plan. */
export class Giorni extends defineRecord({
  nome: field.text('nome'),
  giornoNota: field.text('giorno_nota'),
  esercizi: field.records('esercizi', () => Esercizi),
}) {}

/** A workout plan assigned by the gym's staff. */
export class SchedaModel extends defineRecord({
  ...textKeys(
    'id_schede',
    'nome',
    'id_staff',
    'sesso',
    'id_cliente',
    'data_inizio',
    'data_fine',
    'note',
    'id_sede',
    'eliminato',
    'data_ins',
    'data_mod',
    'nome_staff',
    'color_staff',
  ),
  giorni: field.records('giorni', () => Giorni),
  fileAllegati: field.records('file_allegati', () => FileAllegati),
  obbiettivo: field.records('obbiettivo', () => TagsModel),
  livello: field.records('livello', () => TagsModel),
  obbiettivoValue: field.text('obbiettivo_value'),
  livelloValue: field.text('livello_value'),
}) {}
