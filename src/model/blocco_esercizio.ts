import { EsercizioAllenamento } from './allenamento';
import { coloriSuperserie } from './frame_services';
import type { JsonObject } from './record';
import { Esercizi } from './scheda';

/** Red shade 800: the colour given when the free colour cannot be worked out. */
const coloreSuperserieRiserva = 0xffc62828;

interface EsercizioInSuperserie {
  idEsercizi: string | null;
  superSerie: string | null;
  coloreSuperserie: string | null;
  toJson(): JsonObject;
}

/** The first palette colour no exercise of the list uses; null when all 20 are used. */
function coloreDisponibile(esercizi: readonly EsercizioInSuperserie[] | null): number | null {
  try {
    if (esercizi === null || esercizi === undefined)
      throw new TypeError('nessuna lista di esercizi');
    const usati = new Set<number>();
    for (const esercizio of esercizi) {
      const testo = esercizio.coloreSuperserie;
      if (testo === null || testo === '') continue;
      if (!/^\s*[+-]?\d+\s*$/.test(testo)) throw new RangeError(`colore non valido: ${testo}`);
      usati.add(Number(BigInt(testo.trim()) & 0xffffffffn));
    }
    return coloriSuperserie.find((colore) => !usati.has(colore)) ?? null;
  } catch (error) {
    console.log('Errore getColoreDisponibileSuperserie: ' + String(error));
    return coloreSuperserieRiserva;
  }
}

interface Blocco<E> {
  idBlocco: string;
  listaEsercizi: E[];
}

/**
 * The blocks of an ordered exercise list: each superset (by colour) is one block, opened
 * where its first exercise stands; any other exercise is a block of its own. Superset
 * exercises without a colour get the free colour of the list (red shade 800 when every
 * palette colour is used) on a copy.
 */
function raggruppa<E extends EsercizioInSuperserie>(
  esercizi: readonly E[] | null,
  copia: (esercizio: E, superserie?: { coloreSuperserie: string }) => E,
  copiaSeSiAggiunge: boolean,
): Blocco<E>[] {
  if (esercizi === null || esercizi === undefined) return [];
  const blocchi: Blocco<E>[] = [];
  const perChiave = new Map<string, Blocco<E>>();
  const libero = String(coloreDisponibile(esercizi) ?? coloreSuperserieRiserva);
  for (const esercizio of esercizi) {
    if (esercizio.superSerie !== '2') {
      const chiave = String(Date.now() * 1000) + String(esercizio.idEsercizi);
      blocchi.push({ idBlocco: chiave, listaEsercizi: [esercizio] });
      continue;
    }
    const colorato = esercizio.coloreSuperserie !== null && esercizio.coloreSuperserie !== '';
    const colore = colorato ? esercizio.coloreSuperserie! : libero;
    const chiave = 'Color#' + colore;
    const esistente = perChiave.get(chiave);
    let elemento = esercizio;
    if (!colorato) elemento = copia(esercizio, { coloreSuperserie: libero });
    else if (esistente && copiaSeSiAggiunge) elemento = copia(esercizio);
    if (esistente) {
      esistente.listaEsercizi.push(elemento);
    } else {
      const blocco = { idBlocco: chiave, listaEsercizi: [elemento] };
      perChiave.set(chiave, blocco);
      blocchi.push(blocco);
    }
  }
  return blocchi;
}

function copiaConJson<E extends EsercizioInSuperserie>(
  leggi: (json: unknown) => E,
  esercizio: E,
  superserie?: { coloreSuperserie: string },
): E {
  const json = JSON.parse(JSON.stringify(esercizio.toJson())) as JsonObject;
  if (superserie) {
    json.super_serie = '2';
    json.colore_superserie = superserie.coloreSuperserie;
  }
  return leggi(json);
}

/** A block of a logged workout's exercises. */
export class BloccoEsercizio {
  constructor(
    public idBlocco: string,
    public listaEsercizi: EsercizioAllenamento[],
  ) {}

  static getBlocchiEsercizi(esercizi: readonly EsercizioAllenamento[] | null): BloccoEsercizio[] {
    return raggruppa<EsercizioAllenamento>(
      esercizi,
      (e, s) => copiaConJson((j) => EsercizioAllenamento.fromJson(j), e, s),
      false,
    ).map((b) => new BloccoEsercizio(b.idBlocco, b.listaEsercizi));
  }

  static getColoreDisponibileSuperserie(
    esercizi: readonly EsercizioAllenamento[] | null,
  ): number | null {
    return coloreDisponibile(esercizi);
  }
}

/** A block of a plan day's exercises. */
export class BloccoEsercizioScheda {
  constructor(
    public idBlocco: string,
    public listaEsercizi: Esercizi[],
  ) {}

  static getBlocchiEsercizibyEserciziScheda(
    esercizi: readonly Esercizi[] | null,
  ): BloccoEsercizioScheda[] {
    return raggruppa<Esercizi>(
      esercizi,
      (e, s) => copiaConJson((j) => Esercizi.fromJson(j), e, s),
      true,
    ).map((b) => new BloccoEsercizioScheda(b.idBlocco, b.listaEsercizi));
  }

  static getColoreDisponibileSuperserieByEsercziScheda(
    esercizi: readonly Esercizi[] | null,
  ): number | null {
    return coloreDisponibile(esercizi);
  }
}
