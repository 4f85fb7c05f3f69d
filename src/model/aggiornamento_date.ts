import type { JsonObject } from './record';

export { stampText } from './errore_model';

type Stamp = string | null;

interface AggiornamentoDataValues {
  sessioniAllenamentoData?: Stamp;
  gruppiEsercizioData?: Stamp;
  allenamentiData?: Stamp;
  allenamentiPreferitiData?: Stamp;
  erroreClienti?: boolean | null;
}

/** When each training list was last changed in the store; null for a list never applied. */
export class AggiornamentoDataModel {
  readonly sessioniAllenamentoData: Stamp;
  readonly gruppiEsercizioData: Stamp;
  readonly allenamentiData: Stamp;
  readonly allenamentiPreferitiData: Stamp;
  readonly erroreClienti: boolean | null;

  constructor(values: AggiornamentoDataValues = {}) {
    this.sessioniAllenamentoData = values.sessioniAllenamentoData ?? null;
    this.gruppiEsercizioData = values.gruppiEsercizioData ?? null;
    this.allenamentiData = values.allenamentiData ?? null;
    this.allenamentiPreferitiData = values.allenamentiPreferitiData ?? null;
    this.erroreClienti = values.erroreClienti ?? null;
  }

  /** A new record: given stamps replace the current ones (the empty text counts as given). */
  copyWith(values: Omit<AggiornamentoDataValues, 'erroreClienti'> = {}): AggiornamentoDataModel {
    return new AggiornamentoDataModel({
      sessioniAllenamentoData: values.sessioniAllenamentoData ?? this.sessioniAllenamentoData,
      gruppiEsercizioData: values.gruppiEsercizioData ?? this.gruppiEsercizioData,
      allenamentiData: values.allenamentiData ?? this.allenamentiData,
      allenamentiPreferitiData: values.allenamentiPreferitiData ?? this.allenamentiPreferitiData,
      erroreClienti: false,
    });
  }

  /** The stamps the update check sends: only those present, in this order. */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.sessioniAllenamentoData !== null) {
      json.sessioniAllenamento = this.sessioniAllenamentoData;
    }
    if (this.gruppiEsercizioData !== null) json.gruppiEsercizi = this.gruppiEsercizioData;
    if (this.allenamentiData !== null) json.allenamenti = this.allenamentiData;
    if (this.allenamentiPreferitiData !== null) {
      json.allenamenti_preferiti = this.allenamentiPreferitiData;
    }
    if (this.erroreClienti === true) json.errore_clienti = true;
    return json;
  }
}
