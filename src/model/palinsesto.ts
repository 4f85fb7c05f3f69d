import type { Colore } from '@/utils/colore';
import { colorFromHex } from '@/utils/color_from_hex';
import { MultimediaModel } from './multimedia';
import { defineRecord, field, textKeys } from './record';

/** The booking counters of a timetable slot. */
export class Prenotazioni extends defineRecord(
  textKeys(
    'numero_posti_disponibili',
    'numero_utenti_coda',
    'numero_utenti_attesa',
    'numero_posti_occupati',
    'id_disponibilita',
    'nota',
    'utente_prenotato',
    'frase',
    'prenota_coda',
  ),
) {}

/** One time slot of a timetable day. */
export class OrariGiorno extends defineRecord({
  ...textKeys(
    'id_orario_palinsesto',
    'orario_inizio',
    'orario_fine',
    'nome_corso',
    'prenotabile_corso',
    'ingressi_corso',
    'color_corso',
    'path_img_corso',
    'path_img_list_corso',
    'path_img_inner_corso',
    'path_img_big_corso',
    'nome_staff',
    'nome_stanza',
    'nota',
    'multimedia',
  ),
  prenotazioni: field.record('prenotazioni', () => Prenotazioni),
  ...textKeys('lat', 'lon', 'via', 'is_online', 'a_crediti', 'crediti'),
}) {}

/** One day of a timetable. */
export class GiorniPalinsesto extends defineRecord({
  orariGiorno: field.records('orari_giorno', () => OrariGiorno),
  ...textKeys('nome_giorno', 'giorno'),
}) {}

/** One timetable of the gym with its days. */
export class PalinsestoModel extends defineRecord({
  ...textKeys('id_palinsesti', 'nome_palinsesto', 'visibile', 'principale'),
  giorni: field.records('giorni', () => GiorniPalinsesto),
}) {}

/** A member booked on the same lesson. */
export class Prenotati extends defineRecord(
  textKeys('nome', 'path_img_list', 'path_img_inner', 'path_img_big'),
) {}

export const VERDE_CHIARO = 0xff8bc34a;

/** One booking of the member, of a class or of a court. */
export class PrenotazioneModel extends defineRecord({
  ...textKeys('id_prenotazione', 'id_orario_palinsesto', 'stato', 'giorno'),
  cancellabile: field.int('cancellabile'),
  ...textKeys('frase', 'frase_modifica', 'titolo', 'nota', 'orario_inizio', 'orario_fine', 'tipo'),
  prenotati: field.records('prenotati', () => Prenotati),
  multimedia: field.record('multimedia', () => MultimediaModel),
  ...textKeys('crediti', 'totale', 'pagata', 'eliminato', 'colore'),
}) {
  /** The colour of `frase`: `colore` when it is a "#RRGGBB" text, light green otherwise. */
  get coloreFrase(): Colore {
    if (this.colore && this.colore.includes('#')) return colorFromHex(this.colore, VERDE_CHIARO);
    return VERDE_CHIARO;
  }

  get isCancellata(): boolean {
    return this.eliminato === '2';
  }
}

/** The price block of a lesson that must be paid. */
export class InfoPagamentoLezioneModel extends defineRecord(
  textKeys(
    'info',
    'prezzo',
    'quantita_sconto',
    'tipo_sconto',
    'valore_sconto',
    'prezzo_scontato',
    'iva',
    'iva_testo',
    'valore_iva',
    'prezzo_ivato',
    'id_cliente',
    'data',
    'id_orario_palinsesto',
    'frase',
  ),
) {}

/** The banner shown after a booking. */
export class BannerModel extends defineRecord(textKeys('id_banner', 'path_img_big', 'link')) {}
