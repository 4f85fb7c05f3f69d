import { parseDecimal } from './field_rules';
import { fromTimeToSecond } from './frame_services';
import { campiEsercizio, campiWod, type CampoEsercizio, type CampoWod } from './misure_risultato';
import { MultimediaModel } from './multimedia';
import { defineRecord, field, textKeys } from './record';
import { RisulatiEse, RisulatiWod, RisultatoEse, RisultatoWod } from './risultati';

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

  /** The values the session's result type records, in the order they are shown. */
  private campi(): readonly (CampoWod | CampoEsercizio)[] {
    const tipo = this.tipologiaRisultato;
    return this.isWod ? campiWod(tipo) : campiEsercizio(tipo);
  }

  allenamentoTimeInserito(): boolean {
    return this.campi().includes('valoreTime');
  }

  allenamentoRepInserito(): boolean {
    return this.campi().includes('valoreRep');
  }

  allenamentoRoundInserito(): boolean {
    return this.campi().includes('valoreRound');
  }

  allenamentoWeightInserito(): boolean {
    return this.campi().some((campo) => campo === 'valoreWeight' || campo === 'valoreRm');
  }

  allenamentoDistanceInserito(): boolean {
    return this.campi().includes('valoreDistanza');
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
    const riga = this.isWod ? this.risulatiWod?.[0] : this.risulatiEse?.[0];
    const campo = this.campi()[0];
    if (riga === undefined || campo === undefined) return 0;
    const testo = (riga as Partial<Record<typeof campo, string | null>>)[campo] ?? null;
    if (campo !== 'valoreTime') return parseDecimal(testo) ?? 0;
    try {
      return fromTimeToSecond(testo);
    } catch {
      return 0;
    }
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
