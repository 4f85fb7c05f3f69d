import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { AbbonamentoAcquistabileModel } from '@/model/abbonamento_acquistabile';
import {
  CategorieWithAbbonamenti,
  type ManagerAbbonamentiModel,
} from '@/model/manager_abbonamenti_model';
import type { PrenotazioneModel } from '@/model/palinsesto';
import type { PianoRicorrenteModel } from '@/model/piano_ricorrente';

/** The purchasable subscriptions as shown: grouped into categories, or one flat list. */
interface ListaAcquistabili {
  categorie: CategorieWithAbbonamenti[];
  piatta: AbbonamentoAcquistabileModel[];
}

/**
 * The catalogue's subscriptions by the gym's grouping settings. Grouped: each category in
 * order with its subscriptions by id, then every subscription no category names goes into the
 * first category called "altro" (any case, trimmed), or into a new "Altro" appended last.
 */
export function generaListaAbbonamenti(
  abbonamenti: readonly AbbonamentoAcquistabileModel[],
  manager: ManagerAbbonamentiModel | null | undefined,
): ListaAcquistabili {
  const vuota: ListaAcquistabili = { categorie: [], piatta: [] };
  if (abbonamenti.length === 0) return vuota;
  if (!manager) return { categorie: [], piatta: [...abbonamenti] };
  if (manager.raggruppaPerCategorie !== '2') {
    return manager.abbonamentiSingoli?.length ? { categorie: [], piatta: [...abbonamenti] } : vuota;
  }
  const perCategorie = manager.abbonamentiPerCategorie ?? [];
  if (perCategorie.length === 0) return vuota;
  const categorie = perCategorie.map(
    (c) =>
      new CategorieWithAbbonamenti(
        c.categoria,
        (c.idAbbonamenti ?? []).flatMap((id) => {
          const a = abbonamenti.find((x) => x.idAbbonamenti === id);
          return a ? [a] : [];
        }),
      ),
  );
  const nominati = new Set(perCategorie.flatMap((c) => c.idAbbonamenti ?? []));
  for (const a of abbonamenti) {
    if (a.idAbbonamenti !== null && nominati.has(a.idAbbonamenti)) continue;
    let altro = categorie.find((c) => (c.categoria ?? '').trim().toLowerCase() === 'altro');
    if (!altro) {
      altro = new CategorieWithAbbonamenti('Altro', []);
      categorie.push(altro);
    }
    (altro.abbonamenti ??= []).push(a);
  }
  return { categorie, piatta: [] };
}

/** The subscriptions that may receive `sorgente`'s credits: other valid, paid credits ones. */
export function destinazioniCrediti(
  lista: readonly AbbonamentoModel[],
  sorgente: AbbonamentoModel,
): AbbonamentoModel[] {
  return lista.filter(
    (a) =>
      a.personal === '3' &&
      a.isValido() &&
      a.pagato === '2' &&
      a.idAbbonamentiCliente !== sorgente.idAbbonamentiCliente,
  );
}

/** A source may give credits when it is a paid credits subscription holding some. */
export const puoTrasferire = (a: AbbonamentoModel): boolean =>
  a.pagato === '2' && a.numeroCrediti > 0;

/** A booking's "giorno" ("dd/MM/yyyy") as a local day, or null. */
export function giornoPrenotazione(p: PrenotazioneModel): Date | null {
  const d = parse(p.giorno ?? '', 'dd/MM/yyyy', new Date());
  return isValid(d) ? d : null;
}

/** The bookings, latest day first (unreadable days last). */
export function ordinaPrenotazioni(lista: readonly PrenotazioneModel[]): PrenotazioneModel[] {
  const t = (p: PrenotazioneModel) => giornoPrenotazione(p)?.getTime() ?? -Infinity;
  return [...lista].sort((a, b) => t(b) - t(a));
}

export interface BarraSettimana {
  conteggio: number;
  /** The week's Monday as "dd/MM". */
  etichetta: string;
}

const lunedi = (d: Date) => startOfWeek(startOfDay(d), { weekStartsOn: 1 });

/**
 * One bar per week from the subscription's first week to the current one (at most the 8
 * latest, oldest first), counting the bookings on or after `dataInizio` whose week starts on
 * that Monday. No bookings, no bars.
 */
export function barreSettimanali(
  prenotazioni: readonly PrenotazioneModel[],
  dataInizio: string | null,
  oggi: Date = new Date(),
): BarraSettimana[] {
  if (prenotazioni.length === 0) return [];
  const inizio = parse(dataInizio ?? '', 'yyyy-MM-dd', new Date());
  if (!isValid(inizio)) throw new Error('Data di inizio abbonamento non valida');
  const primoLunedi = lunedi(inizio);
  const giorni = prenotazioni.map((p) => {
    const g = giornoPrenotazione(p);
    if (g === null) throw new Error(`Data di prenotazione non valida: "${p.giorno ?? ''}"`);
    return g;
  });
  const barre: BarraSettimana[] = [];
  let t = startOfDay(oggi);
  do {
    const settimana = lunedi(t).getTime();
    const conteggio = giorni.filter(
      (g) => g.getTime() >= inizio.getTime() && lunedi(g).getTime() === settimana,
    ).length;
    barre.unshift({ conteggio, etichetta: format(settimana, 'dd/MM') });
    t = addDays(t, -7);
  } while (barre.length < 8 && t.getTime() >= primoLunedi.getTime());
  return barre;
}

const congelamentoAssente = (d: string | null) => !d || d === '0000-00-00 00:00:00';

/** The one action a plan row offers. */
type AzionePiano = 'Attiva' | 'Annulla' | 'Riattiva' | null;

/** A plan is frozen when its freeze date is set. */
export const pianoCongelato = (p: PianoRicorrenteModel): boolean =>
  !congelamentoAssente(p.dataCongelamento);

export function azionePiano(p: PianoRicorrenteModel): AzionePiano {
  if (pianoCongelato(p)) return null;
  switch (p.status) {
    case '1':
      return 'Attiva';
    case '2':
    case '4':
      return 'Annulla';
    case '3':
      return 'Riattiva';
    default:
      return null;
  }
}

/** A subscription's freeze line shows when it is frozen and has a sentence. */
export const abbonamentoCongelato = (a: AbbonamentoModel): boolean =>
  !congelamentoAssente(a.dataCongelamento) && !!a.fraseCongelamento;
