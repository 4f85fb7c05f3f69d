import type { TextInputController } from '@/utils/text_input_controller';
import { TIMBRI } from './colonne_comuni';
import { defineRecord, field, textKeys } from './record';

/** A survey the gym asks the member to answer; "dettaglio" is the JSON text of its steps. */
export class SondaggioModel extends defineRecord(
  textKeys(
    'id_sondaggi',
    'id_sede',
    'attivo',
    'data_inizio',
    'data_fine',
    'dettaglio',
    'titolo',
    'descrizione',
    ...TIMBRI,
  ),
) {}

/** One answer: read from "id_risposte", written back as "id". */
export class RispostaObj extends defineRecord({
  id: field.text('id_risposte', { writeKey: 'id' }),
  testoAltro: field.text('testo_altro'),
  rispostaAperta: field.bool('risposta_aperta'),
  label: field.text('label'),
}) {}

/** One choice of a question. */
export class OptionObj extends defineRecord({
  ...textKeys('label', 'id'),
  status: field.bool('status'),
  ...textKeys('hint', 'type'),
  rispostaAperta: field.bool('risposta_aperta'),
}) {
  /** The free answer typed while the choice is ticked; not serialised. */
  openController: TextInputController | null = null;
}

/** The question of a survey step. */
export class DomandaObj extends defineRecord({
  ...textKeys('type', 'label', 'id'),
  obbligatorio: field.bool('obbligatorio'),
  options: field.records('options', () => OptionObj),
  risposte: field.records('risposte', () => RispostaObj),
}) {
  // Not serialised: the typed answer, the key of the question's view, the chosen option.
  textController: TextInputController | null = null;
  questionKey: string | null = null;
  selectedOption: OptionObj | null = null;
}

/** One step of a survey: a heading ("titolo") or a question ("domanda"). */
export class SurveyObj extends defineRecord({
  ...textKeys('type', 'titolo', 'descrizione', 'id'),
  domanda: field.record('domanda', () => DomandaObj),
}) {}
