import { TIMBRI } from './colonne_comuni';
import { campiWod } from './misure_risultato';
import { textKeys, defineRecord } from './record';

/** One WOD as the gym defines it. */
export class WodModel extends defineRecord(
  textKeys(
    'id_wod',
    'id_sede',
    'is_benchmark',
    'titolo_wod',
    'testo_wod',
    'tipologia_wod',
    'tipologia_risultato_wod',
    'risorsa',
    ...TIMBRI,
    'nome_risorsa',
    'nome_riultati_wod',
  ),
) {}

/** One row of a general leaderboard. */
export class RisultatoWodGeneraleModel extends defineRecord(
  textKeys(
    'id_risultati_wod',
    'id_sede',
    'id_cliente',
    'id_sessione_allenamento',
    'id_wod',
    'is_rx',
    'valore_time',
    'valore_round',
    'valore_rep',
    'valore_weight',
    'nota_staff',
    'nota_cliente',
    'id_staff',
    'giorno',
    ...TIMBRI,
    'codice',
    'nome',
    'cognome',
    'path_img_list',
    'path_img_big',
  ),
) {
  /** The values of the WOD result type given, in the order they are shown. */
  valoriRisultato(tipo: string | null): (string | null)[] {
    return campiWod(tipo).map((campo) => this[campo]);
  }
}
