import { DurataModel } from './durata';
import { InfoRinnovo } from './info_rinnovo';
import { defineRecord, field } from './record';

/** A purchasable enrolment: the gym's enrolment or a membership card. */
export class IscrizioneModel extends defineRecord({
  idIscrizionePalestra: field.text('id_iscrizione_palestra'),
  codiceIscrizionePalestra: field.text('codice_iscrizione_palestra'),
  idSede: field.text('id_sede'),
  nome: field.text('nome'),
  prezzo: field.text('prezzo'),
  prezzoWeb: field.text('prezzo_web'),
  durata: field.record('durata', () => DurataModel),
  testo: field.text('testo'),
  dataIns: field.text('data_ins'),
  dataMod: field.text('data_mod'),
  eliminato: field.text('eliminato'),
  attivo: field.text('attivo'),
  rinnovabile: field.text('rinnovabile'),
  prezzoText: field.text('prezzo_text'),
  nomeDurata: field.text('nome_durata'),
  infoRinnovo: field.record('info_rinnovo', () => InfoRinnovo),
}) {}
