import { parseDecimal } from './field_rules';
import { fromTimeToSecond } from './frame_services';
import { MultimediaModel } from './multimedia';
import { defineRecord, field, textKeys } from './record';
import { RisulatiEse, RisulatiWod, RisultatoEse, RisultatoWod } from './risultati';

const inTipi = (tipo: string | null, ...tipi: string[]) => tipo !== null && tipi.includes(tipo);

/** One workout session: a WOD ("tipo_sessione" "1") or an exercise session. */
export class SessioneAllenamentoModel extends defineRecord({
  ...textKeys(
    'id_sessione_allenamento',
    'id_palinsesti',
    'giorno',
    'id_sede',
    'id_orario_palinsesto',
    'id_esercizi_palestra',
    'id_wod',
    'is_benchmark',
    'titolo_sessione',
    'testo_sessione',
    'tipologia_risultato',
    'tipo_sessione',
    'tipologia_wod',
    'nota_staff',
    'id_staff',
    'path_img_sessione',
    'data_show',
    'data_ins',
    'data_mod',
    'tipologia_esercizio_nome',
    'eliminato',
    'order',
  ),
  risulatiWod: field.records('risulati_wod', () => RisulatiWod),
  risultatoWod: field.record('risultato_wod', () => RisultatoWod),
  risultatoEse: field.record('risultato_ese', () => RisultatoEse),
  risulatiEse: field.records('risulati_ese', () => RisulatiEse),
  listaMultimedia: field.records('lista_multimedia', () => MultimediaModel),
}) {
  private get isWod(): boolean {
    return this.tipoSessione === '1';
  }

  private perTipo(wod: string[], ese: string[]): boolean {
    return inTipi(this.tipologiaRisultato, ...(this.isWod ? wod : ese));
  }

  allenamentoTimeInserito(): boolean {
    return this.perTipo(['1', '4', '5'], ['11']);
  }

  allenamentoRepInserito(): boolean {
    return this.perTipo(['2', '4', '6'], ['13']);
  }

  allenamentoRoundInserito(): boolean {
    return this.perTipo(['3', '5', '6'], []);
  }

  allenamentoWeightInserito(): boolean {
    return this.perTipo(['7'], ['1', '2', '3', '4', '5']);
  }

  allenamentoDistanceInserito(): boolean {
    return this.perTipo([], ['12']);
  }

  /** Whether a result can be logged at all. */
  isLoggable(): boolean {
    return (
      this.tipologiaRisultato !== null &&
      this.tipologiaRisultato !== '' &&
      this.tipologiaRisultato !== '0'
    );
  }

  /**
   * The session's result as one chart number, from the first row of its kind; 0 when there
   * is no row or its value is unset or unreadable.
   */
  getRisulato(): number {
    const tipo = this.tipologiaRisultato;
    const secondi = (testo: string | null) => {
      try {
        return fromTimeToSecond(testo);
      } catch {
        return 0;
      }
    };
    const numero = (testo: string | null) => parseDecimal(testo) ?? 0;
    if (this.isWod) {
      const riga = this.risulatiWod?.[0];
      if (riga === undefined) return 0;
      if (inTipi(tipo, '1', '4', '5')) return secondi(riga.valoreTime);
      if (inTipi(tipo, '2')) return numero(riga.valoreRep);
      if (inTipi(tipo, '3', '6')) return numero(riga.valoreRound);
      if (inTipi(tipo, '7')) return numero(riga.valoreWeight);
      return 0;
    }
    const riga = this.risulatiEse?.[0];
    if (riga === undefined) return 0;
    if (inTipi(tipo, '11')) return secondi(riga.valoreTime);
    if (inTipi(tipo, '12')) return numero(riga.valoreDistanza);
    if (inTipi(tipo, '13')) return numero(riga.valoreRep);
    if (inTipi(tipo, '1', '2', '3', '4', '5')) return numero(riga.valoreRm);
    return 0;
  }
}

/** One day of a WOD timetable with its sessions. */
export class SessioniAllenamentoModel extends defineRecord({
  giorno: field.text('giorno'),
  sessioniAllenamento: field.records('sessioni_allenamento', () => SessioneAllenamentoModel),
}) {}

/** One WOD timetable of the gym, with its days. */
export class PalinsestoWodModel extends defineRecord({
  ...textKeys('id_palinsesti', 'nome_palinsesto', 'visibile', 'principale', 'tipo'),
  giorni: field.records('giorni', () => SessioniAllenamentoModel),
}) {}
