import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { parseNumericDate, type NumericPattern } from '@/utils/formatting';
import { AggiornamentoDataModel } from './aggiornamento_date';
// Straight from their files, the records built here; the others as types only.
import { AllenamentoPreferitoModel, CartellaPiuAllenamentiModel } from './allenamento_preferito';
import { TagsModel } from './tags_model';
import type {
  AllenamentoModel,
  EsercizioAllenamento,
  EsercizioModel,
  ErroreModel,
  SessioneAllenamentoModel,
} from './store_records';

const CARTELLA_GENERICA = 'Generica';
const TIPO_CARTELLA_PREFERITI = 'cartella_allenamento_preferito';

interface AppStateValues {
  sessioniAllenamentoList: readonly SessioneAllenamentoModel[];
  gruppiEsercizioList: readonly EsercizioModel[];
  allenamentiList: readonly AllenamentoModel[];
  allenamentiPreferitiList: readonly AllenamentoPreferitoModel[];
  erroreEsercizio?: ErroreModel | null;
  aggObj: AggiornamentoDataModel;
  isLoadingSessioniAllenamento: boolean;
  isLoadingAllenamenti: boolean;
  isLoadingAllenamentiPreferiti: boolean;
}

type Changes = { [K in keyof AppStateValues]?: AppStateValues[K] | null };

/** Milliseconds of an ISO 8601 text, or of one in `pattern`; null when absent or unreadable. */
function timeOf(text: string | null | undefined, pattern?: NumericPattern): number | null {
  if (!text) return null;
  const date = pattern ? parseNumericDate(text, pattern) : parseISO(text);
  return isValid(date) ? date.getTime() : null;
}

/** A new list, later dates first; items without a readable date follow in their order. */
function newestFirst<T>(items: readonly T[], timeOf: (item: T) => number | null): T[] {
  return items
    .map((item) => ({ item, time: timeOf(item) }))
    .sort((a, b) => {
      if (a.time === null) return b.time === null ? 0 : 1;
      if (b.time === null) return -1;
      return b.time - a.time;
    })
    .map(({ item }) => item);
}

function normalised(text: string): string {
  return text.toLowerCase().trim();
}

/** The distinct non-empty folders of the favourites, in order of first appearance. */
function cartelleDi(preferiti: readonly AllenamentoPreferitoModel[]): TagsModel[] {
  const nomi = new Set<string>();
  for (const preferito of preferiti) {
    if (preferito.cartella) nomi.add(preferito.cartella);
  }
  return [...nomi].map(
    (nome, index) =>
      new TagsModel({ idTags: String(index), tag: nome, tipo: TIPO_CARTELLA_PREFERITI }),
  );
}

/** The state of the application store. Never changed after construction: see `copyWith`. */
export class AppState {
  readonly sessioniAllenamentoList!: readonly SessioneAllenamentoModel[];
  readonly gruppiEsercizioList!: readonly EsercizioModel[];
  readonly allenamentiList!: readonly AllenamentoModel[];
  readonly allenamentiPreferitiList!: readonly AllenamentoPreferitoModel[];
  readonly erroreEsercizio!: ErroreModel | null;
  readonly aggObj!: AggiornamentoDataModel;
  readonly isLoadingSessioniAllenamento!: boolean;
  readonly isLoadingAllenamenti!: boolean;
  readonly isLoadingAllenamentiPreferiti!: boolean;
  /** Pattern of the time stamps of logged exercises. */
  readonly formatoDataOra = 'yyyy-MM-dd HH:mm:ss';
  /** Pattern of the days of training sessions. */
  readonly formatoData = 'yyyy-MM-dd';

  constructor(values: AppStateValues) {
    Object.assign(this, values, { erroreEsercizio: values.erroreEsercizio ?? null });
  }

  /** A new state: each given, non-null value replaces its field; the others are kept. */
  copyWith(changes: Changes = {}): AppState {
    const values: AppStateValues = { ...this };
    for (const [name, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) Object.assign(values, { [name]: value });
    }
    return new AppState(values);
  }

  // Logged workouts.

  /** The workouts with a readable day, newest first. */
  getListaAllenamenti(): AllenamentoModel[] {
    const datati = this.allenamentiList.filter((a) => timeOf(a.giorno) !== null);
    return newestFirst(datati, (a) => timeOf(a.giorno));
  }

  /** Every logged exercise with this id, across the workouts, newest first. */
  getRisultatiAllenamentoPerIdEse(idEsercizi: string): EsercizioAllenamento[] {
    const trovati = this.allenamentiList.flatMap((allenamento) =>
      (allenamento.esercizi ?? []).filter((esercizio) => esercizio.idEsercizi === idEsercizi),
    );
    return newestFirst(trovati, (e) => timeOf(e.dataIns, this.formatoDataOra));
  }

  /** The member's previous result for one set (index from 0) of an exercise, or "- -". */
  risultatiPrecedenti(indiceSerie: number, idEsercizi: string): string {
    try {
      const ultimo = this.getRisultatiAllenamentoPerIdEse(idEsercizi)[0];
      if (ultimo === undefined || ultimo.idEsercizi === null) return '- -';
      const serie = ultimo.serie;
      if (serie === null) throw new TypeError("l'esercizio non ha serie");
      if (!Number.isInteger(indiceSerie) || indiceSerie < 0 || indiceSerie >= serie.length) {
        throw new RangeError(`serie ${indiceSerie} fuori intervallo (0..${serie.length - 1})`);
      }
      return serie[indiceSerie].getSerie(ultimo.categoria);
    } catch (error) {
      console.log('Errore risultatiPrecedenti: ' + String(error));
      return '- -';
    }
  }

  // Favourite workouts.

  /**
   * The favourites newest first by their workout's day; with a search text, only those whose
   * title holds it (case and surrounding spaces ignored). Always a new list.
   */
  getAllenamentiPrefertiFiltrati({
    text,
  }: { text?: string | null } = {}): AllenamentoPreferitoModel[] {
    let preferiti = this.allenamentiPreferitiList;
    if (text) {
      const cercato = normalised(text);
      preferiti = preferiti.filter((p) => !!p.titolo && normalised(p.titolo).includes(cercato));
    }
    return newestFirst(preferiti, (p) => timeOf(p.allenamento?.giorno));
  }

  /** The favourites' folders as tags "0", "1", … in order of first appearance. */
  cartelleAllenamentiPreferiti(): TagsModel[] {
    return cartelleDi(this.allenamentiPreferitiList);
  }

  /**
   * The favourites found by the search text grouped by folder, those without one under
   * "Generica". The stored records are left as they are: the defaults go on copies.
   */
  listaAllenamentiPerCartelle(text: string | null | undefined): CartellaPiuAllenamentiModel[] {
    try {
      const trovati = this.getAllenamentiPrefertiFiltrati({ text });
      const copie = new Map<AllenamentoPreferitoModel, AllenamentoPreferitoModel>();
      const gruppo = trovati.map((preferito) => {
        if (preferito.cartella) return preferito;
        const copia = new AllenamentoPreferitoModel({ ...preferito, cartella: CARTELLA_GENERICA });
        copie.set(preferito, copia);
        return copia;
      });
      // Folder order: without a search text the list is taken newest first, otherwise as stored.
      const ordine = text ? this.allenamentiPreferitiList : trovati;
      const cartelle = cartelleDi(ordine.map((p) => copie.get(p) ?? p));
      return cartelle.map(
        (cartella) =>
          new CartellaPiuAllenamentiModel(
            cartella.tag,
            gruppo.filter((p) => p.cartella === cartella.tag),
          ),
      );
    } catch {
      return [];
    }
  }

  // Gym exercises.

  /** The exercises whose name holds the search text; without one, the stored list itself. */
  getEsercizi(text?: string | null): readonly EsercizioModel[] {
    if (!text) return this.gruppiEsercizioList;
    const cercato = normalised(text);
    return this.gruppiEsercizioList.filter((e) => !!e.nome && normalised(e.nome).includes(cercato));
  }

  getEsercizioById(idEsercizi: string): EsercizioModel | null {
    return this.gruppiEsercizioList.find((e) => e.idEsercizi === idEsercizi) ?? null;
  }

  // Training sessions.

  private sessioniRecentiPrima(
    test: (sessione: SessioneAllenamentoModel) => boolean,
  ): SessioneAllenamentoModel[] {
    const trovate = this.sessioniAllenamentoList.filter((s) => s.eliminato === '1' && test(s));
    return newestFirst(trovate, (s) => timeOf(s.giorno, this.formatoData));
  }

  /** The WOD sessions with results, newest first. */
  getAllRisultatiWod(): SessioneAllenamentoModel[] {
    return this.sessioniRecentiPrima((s) => s.tipoSessione === '1' && !!s.risulatiWod?.length);
  }

  getRisultatiPerIdWod(idWod: string): SessioneAllenamentoModel[] {
    return this.sessioniRecentiPrima((s) => s.idWod === idWod && !!s.risulatiWod?.length);
  }

  getRisultatiPerIdEse(idEserciziPalestra: string, unita: string): SessioneAllenamentoModel[] {
    return this.sessioniRecentiPrima(
      (s) =>
        s.idEserciziPalestra === idEserciziPalestra &&
        !!s.risulatiEse?.length &&
        s.risulatiEse[0].unitaRm === unita,
    );
  }
}

export function initAppState(): AppState {
  return new AppState({
    sessioniAllenamentoList: [],
    gruppiEsercizioList: [],
    allenamentiList: [],
    allenamentiPreferitiList: [],
    aggObj: new AggiornamentoDataModel(),
    isLoadingSessioniAllenamento: false,
    isLoadingAllenamenti: false,
    isLoadingAllenamentiPreferiti: false,
  });
}
