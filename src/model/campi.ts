import { TIMBRI } from './colonne_comuni';
import { defineRecord, field, type JsonRecord, type ReaderOf, textKeys } from './record';

/** A text that reads null (or absent) as "" and is never written as null (see `Campo`). */
const defaultedText = (key: string) => field.text(key, { nullReadAs: '', nullWrittenAs: '' });

/** One price band of a sport on a court. */
export class ListaFascePrezzo extends defineRecord(
  textKeys(
    'id_campi_prezzi',
    'id_campi',
    'id_campi_sports',
    'id_sede',
    'sempre',
    'data_inizio',
    'data_fine',
    'orario_inizio',
    'orario_fine',
    'giorni',
    'prezzo',
    'prezzo_web',
    'crediti',
    'is_crediti',
    ...TIMBRI,
    'attiva',
  ),
) {}

/** One sport played on a court. */
export class ListaSports extends defineRecord({
  ...textKeys(
    'id_campi_sports',
    'id_campi',
    'id_sede',
    'id_sports',
    'is_online',
    'durata',
    ...TIMBRI,
  ),
  listaFascePrezzo: field.records('lista_fasce_prezzo', () => ListaFascePrezzo),
  ...textKeys('nome_sport'),
}) {}

/** The shape of a court, declared first because a court holds courts of its own kind. */
export interface CampoShape extends JsonRecord {
  idCampi: string | null;
  idSede: string | null;
  isMaster: string | null;
  idMaster: string | null;
  nome: string | null;
  tipo: string | null;
  terreno: string | null;
  coperto: string | null;
  dataIns: string | null;
  dataMod: string | null;
  eliminato: string | null;
  isClose: string | null;
  listaSports: ListaSports[] | null;
  listaCampi: CampoShape[] | null;
  nomeTerreno: string | null;
  pathImgList: string | null;
  pathImgBig: string | null;
  pathImgSmall: string | null;
  testo: string | null;
}

/** One court of the gym with its sports and sub-courts. */
export class Campo extends defineRecord({
  ...textKeys(
    'id_campi',
    'id_sede',
    'is_master',
    'id_master',
    'nome',
    'tipo',
    'terreno',
    'coperto',
    ...TIMBRI,
    'is_close',
  ),
  listaSports: field.records('lista_sports', () => ListaSports),
  listaCampi: field.records<CampoShape>('lista_campi', (): ReaderOf<CampoShape> => Campo),
  ...textKeys('nome_terreno'),
  pathImgList: defaultedText('path_img_list'),
  pathImgBig: defaultedText('path_img_big'),
  pathImgSmall: defaultedText('path_img_small'),
  testo: defaultedText('testo'),
}) {}

/** A sport the member can book a court for. */
export class SportModel extends defineRecord(textKeys('id_sports', 'nome', 'id_sede')) {}

/** The price block of a court slot. */
export class Prezzi extends defineRecord(
  textKeys('is_crediti', 'is_pagamento', 'crediti', 'prezzo'),
) {
  get sedeConPagamentiAttivi(): boolean {
    return this.isPagamento === '2';
  }
}

/** One free slot of a court; its JSON form is sent back to book it. */
export class Disponibilita extends defineRecord({
  ...textKeys(
    'id_campi_disponibilita',
    'giorno',
    'id_giorno',
    'orario_inizio',
    'orario_fine',
    'id_campi',
    'id_sede',
    'id_campi_disponibilita_prenotazioni',
    'eliminato',
    'data_mod',
    'data_ins',
    'id_utente',
  ),
  prezzi: field.record('prezzi', () => Prezzi),
}) {}

/** A court with its free slots for the day and sport asked for. */
export class DisponibilitaCampoModel extends defineRecord({
  campo: field.record('campo', () => Campo),
  ...textKeys('id_campi_sports'),
  disponibilita: field.records('disponibilita', () => Disponibilita),
}) {}

/** One free appointment slot of a staff member. */
export class DisponibilitaStaff extends defineRecord(
  textKeys(
    'id_disponibilita_staff',
    'giorno',
    'id_giorno',
    'orario_inizio',
    'orario_fine',
    'id_staff',
    'id_sede',
    'eliminato',
    'data_mod',
    'data_ins',
    'id_utente',
  ),
) {}

/** One day of a staff member's free slots. */
export class DisponibilitaGiorno extends defineRecord({
  ...textKeys('giorno'),
  disponibilita: field.records('disponibilita', () => DisponibilitaStaff),
}) {}
