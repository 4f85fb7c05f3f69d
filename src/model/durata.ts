import { defineRecord, field } from './record';

const campiDurata = {
  codice: field.text('codice'),
  durataN: field.text('durata_n'),
  durataT: field.text('durata_t'),
  nome: field.text('nome'),
};

/** The duration of a purchasable enrolment. */
export class DurataModel extends defineRecord(campiDurata) {}

/** The duration of one of the member's enrolments. */
export class Durata extends defineRecord(campiDurata) {}
