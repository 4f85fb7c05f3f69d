import { TIMBRI } from './colonne_comuni';
import { defineRecord, textKeys } from './record';

const colonneCliente = [
  'nome',
  'cognome',
  'path_img',
  'facebook_id',
  'impostazioni',
  'notificabile',
  'privacy',
  'data_privacy',
] as const;

const colonneClienteFinali = [
  'sesso',
  'data_ultima_prenotazione',
  'giorni_ultima_prenotazione',
  'path_img_list',
  'path_img_big',
  'privacy_new',
  'regolamento',
  'data_iscrizione',
  'data_iscrizione_inizio_validita',
] as const;

/** A text of a result and whether it is a value (not a label). */
export type Riga = [testo: string | null, valore: boolean];

/** Label and value texts, top to bottom, of a WOD result by result type. */
function righeWod(r: RisulatiWod, tipo: string | null): Riga[] | null {
  const tempo: Riga[] = [
    ['Time: ', false],
    [r.valoreTime, true],
  ];
  const reps: Riga[] = [
    ['Reps: ', false],
    [r.valoreRep, true],
  ];
  const round: Riga[] = [
    ['Round: ', false],
    [r.valoreRound, true],
  ];
  switch (tipo) {
    case '1':
      return tempo;
    case '2':
      return reps;
    case '3':
      return round;
    case '4':
      return [['Time: ', false], [r.valoreTime, false], ...reps];
    case '5':
      return [...tempo, ...round];
    case '6':
      return [...round, ...reps];
    case '7':
      return [
        ['Weight: ', false],
        [r.valoreWeight, true],
      ];
    default:
      return null;
  }
}

/** One member's result of a WOD session, with that member's columns. */
export class RisulatiWod extends defineRecord(
  textKeys(
    'id_risultati_wod',
    'id_cliente',
    'id_sessione_allenamento',
    'id_wod',
    'is_rx',
    'valore_time',
    'valore_round',
    'valore_rep',
    'valore_weight',
    'valore_other',
    'nota_staff',
    'nota_cliente',
    'giorno',
    'idSede',
    'codice',
    ...colonneCliente,
    'nota',
    ...colonneClienteFinali,
  ),
) {
  /** Labels and values, top to bottom, for the result type; null for an unknown type. */
  righeRisultato(tipologiaRisultato: string | null): Riga[] | null {
    return righeWod(this, tipologiaRisultato);
  }
}

/** One member's result of an exercise session, with that member's columns. */
export class RisulatiEse extends defineRecord(
  textKeys(
    'id_risultati_esercizi',
    'id_cliente',
    'id_sessione_allenamento',
    'id_esercizi_palestra',
    'valore_rm',
    'unita_rm',
    'valore_rep',
    'valore_time',
    'valore_distanza',
    'nota_cliente',
    'nota_staff',
    'giorno',
    'idSede',
    'codice',
    ...colonneCliente,
    ...colonneClienteFinali,
  ),
) {
  /** The label and value for the result type; null for an unknown type. */
  rigaRisultato(tipo: string | null): [string, string | null] | null {
    switch (tipo) {
      case '1':
      case '2':
      case '3':
      case '4':
      case '5':
        return ['Weight: ', this.valoreRm];
      case '11':
        return ['Time: ', this.valoreTime];
      case '12':
        return ['Distanza: ', this.valoreDistanza];
      case '13':
        return ['Reps: ', this.valoreRep];
      default:
        return null;
    }
  }
}

/** A WOD result on its own. */
export class RisultatoWod extends defineRecord(
  textKeys(
    'id_risultati_wod',
    'id_sede',
    'id_cliente',
    'id_sessione_allenamento',
    'id_orario_palinsesto',
    'id_wod',
    'is_rx',
    'valore_time',
    'valore_round',
    'valore_rep',
    'valore_weight',
    'valore_other',
    'nota_staff',
    'nota_cliente',
    'id_staff',
    'giorno',
    ...TIMBRI,
  ),
) {}

/** An exercise result on its own. */
export class RisultatoEse extends defineRecord(
  textKeys(
    'id_risultati_esercizi',
    'id_sede',
    'id_cliente',
    'id_sessione_allenamento',
    'id_orario_palinsesto',
    'id_esercizi_palestra',
    'valore_rm',
    'unita_rm',
    'valore_rep',
    'valore_time',
    'nota_cliente',
    'nota_staff',
    'id_staff',
    'giorno',
    ...TIMBRI,
  ),
) {}
