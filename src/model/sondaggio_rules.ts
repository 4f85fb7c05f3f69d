import { TextInputController } from '@/utils/text_input_controller';
import {
  DomandaObj,
  RispostaObj,
  SurveyObj,
  type OptionObj,
  type SondaggioModel,
} from './sondaggio';

export const TIPO_TITOLO = 'titolo';
export const TIPO_DOMANDA = 'domanda';

/** The question types a survey knows. */
export const TipoDomanda = {
  rispostaBreve: 'risposta_breve',
  paragrafo: 'paragrafo',
  sceltaMultipla: 'scelta_multipla',
  casellaDiControllo: 'casella_di_controllo',
  elencoADiscesa: 'elenco_a_discesa',
  scalaLineare: 'scala_lineare',
} as const;

const TESTUALI: ReadonlySet<string | null> = new Set([
  TipoDomanda.rispostaBreve,
  TipoDomanda.paragrafo,
  TipoDomanda.scalaLineare,
]);
const A_SCELTA: ReadonlySet<string | null> = new Set([
  TipoDomanda.sceltaMultipla,
  TipoDomanda.casellaDiControllo,
]);

let chiavi = 0;

/**
 * The items of a survey, read from its "dettaglio"; null when that is not a JSON list of
 * readable items (the survey cannot then be answered without losing parts of it).
 */
export function initList(sondaggio: SondaggioModel): SurveyObj[] | null {
  let lista: unknown;
  try {
    lista = JSON.parse(sondaggio.dettaglio ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(lista)) return null;
  try {
    const items = lista.map((json) => SurveyObj.fromJson(json));
    for (const item of items) {
      if (item.type === TIPO_DOMANDA && item.domanda) item.domanda.questionKey = `d${++chiavi}`;
    }
    return items;
  } catch (error) {
    console.log('Sondaggio non leggibile: ' + String(error));
    return null;
  }
}

const NOTI: ReadonlySet<string | null> = new Set(Object.values(TipoDomanda));

/** Whether the app draws this question type with its own controls. */
export function tipoNoto(type: string | null): boolean {
  return NOTI.has(type);
}

/**
 * What a question's view sets up when it starts: empty texts, choices unticked (a type the app
 * does not know gets a text per option). Runs once.
 */
export function initQuestion(domanda: DomandaObj): void {
  if (domanda.textController) return;
  domanda.textController = new TextInputController();
  const scelta = A_SCELTA.has(domanda.type);
  if (!scelta && tipoNoto(domanda.type)) return;
  for (const option of domanda.options ?? []) {
    option.openController = new TextInputController();
    if (scelta) option.status = false;
  }
}

/** Whether a ticked choice of a multiple-choice question asks for its free text. */
export function chiedeTestoAperto(option: OptionObj): boolean {
  return option.rispostaAperta === true && option.status === true;
}

/** Fills the question's answers from what the member entered, and gives the question back. */
export function returnResponse(domanda: DomandaObj): DomandaObj {
  const type = domanda.type;
  if (TESTUALI.has(type)) {
    domanda.risposte = [new RispostaObj({ testoAltro: domanda.textController?.text ?? '' })];
  } else if (type === TipoDomanda.elencoADiscesa) {
    const scelta = domanda.selectedOption;
    if (scelta) domanda.risposte = [new RispostaObj({ id: scelta.id, testoAltro: scelta.label })];
  } else if (A_SCELTA.has(type)) {
    domanda.risposte = (domanda.options ?? [])
      .filter((option) => option.status === true)
      .map(
        (option) =>
          new RispostaObj({
            id: option.id,
            testoAltro: option.rispostaAperta === true ? (option.openController?.text ?? '') : null,
            rispostaAperta: option.rispostaAperta,
            label: option.label,
          }),
      );
  } else if (!tipoNoto(type)) {
    // A type the app does not know: the texts typed under its options, when there are any.
    const scritte = (domanda.options ?? []).filter((option) => option.openController?.text);
    if (scritte.length) {
      domanda.risposte = scritte.map(
        (option) =>
          new RispostaObj({
            id: option.id,
            testoAltro: option.openController?.text ?? '',
            rispostaAperta: option.rispostaAperta,
            label: option.label,
          }),
      );
    }
  }
  return domanda;
}

function senzaRisposta(domanda: DomandaObj): boolean {
  const type = domanda.type;
  if (TESTUALI.has(type)) return !domanda.textController?.text;
  if (type === TipoDomanda.elencoADiscesa) return !domanda.selectedOption;
  const risposte = domanda.risposte ?? [];
  if (type === TipoDomanda.sceltaMultipla) {
    return !risposte.length || risposte.some((r) => r.rispostaAperta === true && !r.testoAltro);
  }
  if (type === TipoDomanda.casellaDiControllo) return !risposte.length;
  return false;
}

/** True when every mandatory question of the items has an answer. */
export function checkRisposte(items: readonly SurveyObj[]): boolean {
  return !items.some(
    (item) =>
      item.type === TIPO_DOMANDA &&
      item.domanda?.obbligatorio === true &&
      senzaRisposta(item.domanda),
  );
}

/** The survey as sent: its "dettaglio" becomes the items' JSON text, then the whole survey is written. */
export function sondaggioDaInviare(sondaggio: SondaggioModel, items: readonly SurveyObj[]): string {
  sondaggio.dettaglio = JSON.stringify(items.map((item) => item.toJson()));
  return JSON.stringify(sondaggio.toJson());
}
