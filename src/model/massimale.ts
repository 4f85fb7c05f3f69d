import { defineRecord, textKeys } from './record';

export interface RigaMassimale {
  etichetta: string;
  valore: string;
  evidenza: boolean;
}

/** A catalogue exercise with the member's personal bests for it. */
export class MassimaleModel extends defineRecord(
  textKeys(
    'id_esercizi',
    'nome',
    'settore',
    'path_img',
    'path_img_esercizio_1',
    'path_img_esercizio_2',
    'path_img_esercizio_3',
    'tipologia_risultato',
    'id_esercizi_categoria',
    'id_esercizi_tipologia',
    'id_esercizi_livelli',
    'id_esercizi_corpo',
    'id_esercizi_muscoli',
    'id_esercizi_strumento',
    'nome_risorsa',
    'link_video',
    'note',
    'id_sede',
    'data_ins',
    'massimale',
    'eliminato',
    'rm1',
    'rm2',
    'rm3',
    'rm4',
    'rm5',
    'valore_time',
    'valore_rep',
    'valore_distanza',
  ),
) {
  /** The percentages table is offered for a weight result with a one-repetition best. */
  get showButtonPerc(): boolean {
    return (
      this.tipologiaRisultato === '1' &&
      this.rm1 !== null &&
      this.rm1 !== '' &&
      this.rm1 !== '0.00' &&
      this.rm1 !== '0'
    );
  }

  /**
   * The personal bests for the exercise's category, in order: label, value, and whether the
   * value is a highlighted best (time, distance, repetitions) rather than a one-to-five RM.
   */
  righeDescrizione(): RigaMassimale[] {
    const righe: RigaMassimale[] = [];
    switch (this.idEserciziCategoria) {
      case '1': {
        const rm = [this.rm1, this.rm2, this.rm3, this.rm4, this.rm5];
        rm.forEach((valore, i) => {
          if (valore) righe.push({ etichetta: `RM${i + 1}:`, valore, evidenza: false });
        });
        break;
      }
      case '2':
        if (this.valoreTime !== null)
          righe.push({ etichetta: 'Time: ', valore: this.valoreTime, evidenza: true });
        break;
      case '3':
        if (this.valoreDistanza !== null)
          righe.push({ etichetta: 'Distanza: ', valore: this.valoreDistanza, evidenza: true });
        break;
      case '4':
        if (this.valoreRep !== null)
          righe.push({ etichetta: 'Reps: ', valore: this.valoreRep, evidenza: true });
        break;
    }
    return righe;
  }
}
