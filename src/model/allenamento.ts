import { TextEditingController } from '@/utils/text_editing_controller';
import { textOrEmpty, parseDecimal } from './field_rules';
import { getTextDurationFromStringSeconds, misuraItaliana } from './frame_services';
import { defineRecord, field } from './record';

/** One exercise of the gym's exercise catalogue. */
export class EsercizioModel extends defineRecord({
  idEsercizi: field.text('id_esercizi'),
  nome: field.text('nome'),
  settore: field.text('settore'),
  pathImg: field.text('path_img'),
  pathImgThumb: field.text('path_img_thumb'),
  pathImgEsercizio1: field.text('path_img_esercizio_1'),
  pathImgEsercizio1Thumb: field.text('path_img_esercizio_1_thumb'),
  pathImgEsercizio2: field.text('path_img_esercizio_2'),
  pathImgEsercizio2Thumb: field.text('path_img_esercizio_2_thumb'),
  pathImgEsercizio3: field.text('path_img_esercizio_3'),
  pathImgEsercizio3Thumb: field.text('path_img_esercizio_3_thumb'),
  idEserciziCategoria: field.text('id_esercizi_categoria'),
  idEserciziTipologia: field.text('id_esercizi_tipologia'),
  idEserciziLivelli: field.text('id_esercizi_livelli'),
  idEserciziCorpo: field.text('id_esercizi_corpo'),
  idEserciziMuscoli: field.text('id_esercizi_muscoli'),
  idEserciziStrumento: field.text('id_esercizi_strumento'),
  linkVideo: field.text('link_video'),
  note: field.text('note'),
  idSede: field.text('id_sede'),
  dataIns: field.text('data_ins'),
  massimale: field.text('massimale'),
  eliminato: field.text('eliminato'),
  giornoNota: field.text('giorno_nota'),
  sets: field.text('sets'),
  nomeRisorsa: field.text('nome_risorsa'),
  nomeTipologia: field.text('nome_tipologia'),
  nomeLivelli: field.text('nome_livelli'),
  nomeStrumento: field.text('nome_strumento'),
  nomeCorpo: field.text('nome_corpo'),
  nomeMuscoli: field.text('nome_muscoli'),
}) {}

/** One set of a logged exercise. */
export class Serie extends defineRecord({
  peso: field.text('peso'),
  ripetizioni: field.text('ripetizioni'),
  durata: field.text('durata'),
  distanza: field.text('distanza'),
  completata: field.bool('completata'),
}) {
  // Input controllers of the workout screens; never written to JSON.
  controllerRipetizioni: TextEditingController | null = null;
  controllerPeso: TextEditingController | null = null;
  controllerDistanza: TextEditingController | null = null;
  controllerDurata: TextEditingController | null = null;

  /** The set as one line for the exercise category given. A missing value prints as "". */
  getSerie(categoria: string | null): string {
    const testo = (value: string | null) => value ?? '';
    switch (categoria) {
      case '1':
        return misuraItaliana(this.peso) + ' Kg x ' + testo(this.ripetizioni);
      case '2':
      case '3':
        return (
          testo(this.distanza) + ' m | ' + getTextDurationFromStringSeconds(this.durata ?? '0')
        );
      case '4':
        return testo(this.ripetizioni) + ' Rip';
      default:
        return '';
    }
  }

  /** A new set with four new empty input controllers. */
  static conController(values: ConstructorParameters<typeof Serie>[0]): Serie {
    const serie = new Serie(values);
    serie.controllerRipetizioni = new TextEditingController();
    serie.controllerPeso = new TextEditingController();
    serie.controllerDistanza = new TextEditingController();
    serie.controllerDurata = new TextEditingController();
    return serie;
  }
}

/** The field that a chart key reads, by exercise category. */
const campiGrafico: Record<string, Record<string, keyof EsercizioAllenamento>> = {
  '1': {
    peso: 'migliorSeriePeso',
    ripetizioni: 'migliorSerieRipetizioni',
    reps_cons_max: 'repsConsMassime',
    volume_totale: 'volumeTotale',
    '1_rm': 'rm',
  },
  '2': { durata: 'durataTotale', distanza: 'distanzaTotale' },
  '3': { durata: 'durataTotale', distanza: 'distanzaTotale' },
  '4': { ripetizioni_totali: 'repsTotali', reps_cons_max: 'repsConsMassime' },
};

/** One exercise of a logged workout, with the totals and bests the server computed. */
export class EsercizioAllenamento extends defineRecord({
  nome: field.text('nome'),
  idEsercizi: field.text('id_esercizi'),
  idRisultatiAllenamenti: field.text('id_risultati_allenamenti'),
  tipologiaRisultato: field.text('tipologia_risultato'),
  categoria: field.text('categoria'),
  serie: field.records('serie', () => Serie),
  sets: field.text('sets'),
  volumeTotale: field.text('volume_totale'),
  repsConsMassime: field.text('reps_cons_massime'),
  repsTotali: field.text('reps_totali'),
  migliorSeriePeso: field.text('miglior_serie_peso'),
  migliorSerieRipetizioni: field.text('miglior_serie_ripetizioni'),
  distanzaTotale: field.text('distanza_totale'),
  durataTotale: field.text('durata_totale'),
  rm: field.text('rm'),
  giorno: field.text('giorno'),
  nota: field.text('nota'),
  dataIns: field.text('data_ins'),
  superSerie: textOrEmpty('super_serie'),
  coloreSuperserie: textOrEmpty('colore_superserie'),
  restend: textOrEmpty('restend'),
  restset: textOrEmpty('restset'),
}) {
  // Set while the member trains; never written to JSON.
  /** "id_sede" of the catalogue exercise it was added from. */
  idSedeEsercizio: string | null = null;
  repsScheda: string | null = null;
  distanzaScheda: string | null = null;
  tempoScheda: string | null = null;

  /** Every set as one line; an exercise without sets gives none. */
  getSerieList(): string[] {
    return (this.serie ?? []).map((serie) => serie.getSerie(this.categoria));
  }

  /** The best result, as the training diary shows it. */
  getMigliorRisultatoByCategoria(): string {
    const tempo = this.durataTotale ? getTextDurationFromStringSeconds(this.durataTotale) : '';
    const metri = this.distanzaTotale ? this.distanzaTotale.split('.')[0] : '';
    switch (this.categoria) {
      case '1': {
        const peso = misuraItaliana(this.migliorSeriePeso ?? '0');
        return peso + ' Kg x ' + (this.migliorSerieRipetizioni ?? '0') + ' Reps';
      }
      case '2':
      case '3':
        return metri + ' m | ' + tempo;
      case '4':
        return (this.repsConsMassime ?? '0') + ' Reps';
      default:
        return '';
    }
  }

  /** One chart value; 0 for a key the category does not chart or a value that is not a number. */
  getRisultato(key: string): number {
    const categoria = this.categoria ?? '';
    if (!Object.hasOwn(campiGrafico, categoria)) return 0;
    if (!Object.hasOwn(campiGrafico[categoria], key)) return 0;
    const campo = campiGrafico[categoria][key];
    return parseDecimal(this[campo] as string | null) ?? 0;
  }
}

/** One logged gym workout. */
export class AllenamentoModel extends defineRecord({
  idAllenamenti: field.text('id_allenamenti'),
  idSchede: field.text('id_schede'),
  idCliente: field.text('id_cliente'),
  giorno: field.text('giorno'),
  idSede: field.text('id_sede'),
  nota: field.text('nota'),
  durata: field.text('durata'),
  idScheda: field.text('id_scheda'),
  esercizi: field.records('esercizi', () => EsercizioAllenamento),
}) {}
