import { TIMBRI } from './colonne_comuni';
import { campiEsercizio, campiWod, ETICHETTA } from './misure_risultato';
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
    const campi = campiWod(tipologiaRisultato);
    if (campi.length === 0) return null;
    // Type 4 draws its time in the label style.
    return campi.flatMap((campo, i): Riga[] => [
      [ETICHETTA[campo], false],
      [this[campo], !(tipologiaRisultato === '4' && i === 0)],
    ]);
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
    const campo = campiEsercizio(tipo)[0];
    return campo ? [ETICHETTA[campo], this[campo]] : null;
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
