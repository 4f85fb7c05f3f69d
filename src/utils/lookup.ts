import type { ImageSourcePropType } from 'react-native';
import logo73 from '../../assets/images/logo_73.png';
import logo73Empty from '../../assets/images/logo_73_empty.png';
import { Costanti } from './costanti';

// Sport id "1" to "75" → glyph of the app icon font, in the private-use range 0xE807-0xE8D5; the
// ids without a fixed glyph take code points no other glyph of the font uses.
const sportCodes = [
  0xe807, 0xe810, 0xe809, 0xe80a, 0xe80b, 0xe80d, 0xe80f, 0xe811, 0xe812, 0xe820, 0xe813, 0xe814,
  0xe815, 0xe816, 0xe817, 0xe818, 0xe831, 0xe819, 0xe81a, 0xe81b, 0xe81c, 0xe81d, 0xe81e, 0xe81f,
  0xe822, 0xe823, 0xe824, 0xe825, 0xe827, 0xe828, 0xe829, 0xe82a, 0xe82b, 0xe82c, 0xe82d, 0xe82e,
  0xe82f, 0xe830, 0xe837, 0xe838, 0xe839, 0xe83b, 0xe83c, 0xe83e, 0xe840, 0xe842, 0xe844, 0xe847,
  0xe848, 0xe849, 0xe84a, 0xe84b, 0xe84c, 0xe8d4, 0xe8d5, 0xe84d, 0xe84e, 0xe851, 0xe852, 0xe853,
  0xe855, 0xe858, 0xe859, 0xe85d, 0xe85e, 0xe860, 0xe861, 0xe862, 0xe863, 0xe864, 0xe865, 0xe866,
  0xe867, 0xe868, 0xe8c8,
];

export const sportGlyphs: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(sportCodes.map((codePoint, i) => [String(i + 1), codePoint])),
);

/** The icon of a sport: a glyph of the app font, or the material snowflake for unknown ids. */
export type SportIcon =
  { font: 'Trivo'; codePoint: number } | { font: 'Material'; name: 'ac-unit' };

export function getIconSportById(idSport: string | null | undefined): SportIcon {
  const codePoint =
    idSport != null && Object.prototype.hasOwnProperty.call(sportGlyphs, idSport)
      ? sportGlyphs[idSport]
      : undefined;
  return codePoint !== undefined
    ? { font: 'Trivo', codePoint }
    : { font: 'Material', name: 'ac-unit' };
}

const sezioniNomi: Record<string, string> = {
  home_utente_quorvo: 'Home',
  palinsesto: 'Palinsesto',
  wod: 'WOD',
  info_cliente: 'Le tue info',
  abbonamenti: 'Abbonamenti',
  sessioni: 'Sessioni',
  wod_log: 'Wod Log',
  classifiche: 'Classifiche',
  massimali: 'Massimali',
  post: 'Post',
  promozioni: 'Promozioni',
  corsi: 'Corsi',
  eventi: 'Eventi',
  staff: 'Staff',
  foto: 'Foto',
  video: 'Video',
  avvisi: 'Avvisi',
  iscrizioni: 'Iscrizioni',
  prenotazioni_campi: 'Campi',
};

function variante(changes: Record<string, string>): Record<string, string> {
  const { iscrizioni: _i, prenotazioni_campi: _p, ...base } = sezioniNomi;
  return { ...base, ...changes };
}

const sezioniNomiGorvath = variante({
  palinsesto: 'Prenota!',
  wod: 'Allenamenti',
  info_cliente: 'Profilo',
  abbonamenti: 'Categoria',
  sessioni: 'Allenamenti',
  wod_log: 'Log Allenamenti',
  corsi: 'Squadre',
});

const sezioniNomiHestra = variante({ abbonamenti: 'Pacchetto', corsi: 'Servizi' });

/** The title of a section id, by the table of the customer gym in force; null when unknown. */
export function getSezioneNome(
  idSezione: string,
  flags: { isGorvath: boolean; isHestra: boolean },
): string | null {
  const table = flags.isGorvath
    ? sezioniNomiGorvath
    : flags.isHestra
      ? sezioniNomiHestra
      : sezioniNomi;
  return Object.prototype.hasOwnProperty.call(table, idSezione) ? table[idSezione] : null;
}

/** Identity documents share one category; any other kind is its own. */
export function getDocumentoCategoriaByKey(tipo: string): string {
  return Costanti.keyTipologieDocumentoIdentita.includes(tipo) ? 'documento_identita' : tipo;
}

/** The items of `a`, in order, that `b` does not hold. */
export function getListaCorretta(
  a: readonly string[] | null | undefined,
  b: readonly string[] | null | undefined,
): string[] {
  try {
    if (!a) return [];
    if (!b || b.length === 0) return [...a];
    return a.filter((item) => !b.includes(item));
  } catch (error) {
    console.log('Error getListaCorretta: ' + String(error));
    return [];
  }
}

export enum DeviceScreenType {
  Mobile = 'Mobile',
  Tablet = 'Tablet',
  Desktop = 'Desktop',
}

/** By the screen's width in portrait and its height in landscape. */
export function getDeviceType(size: { width: number; height: number }): DeviceScreenType {
  const portrait = size.height >= size.width;
  const length = portrait ? size.width : size.height;
  if (length > 1250) return DeviceScreenType.Desktop;
  if (length > 800) return DeviceScreenType.Tablet;
  return DeviceScreenType.Mobile;
}

/** The gym logos shipped with the build, by gym id. */
const logos: Record<string, { logo: ImageSourcePropType; empty: ImageSourcePropType }> = {
  '73': {
    logo: logo73,
    empty: logo73Empty,
  },
};

export function logoAssetName(idSede: string, empty = false): string {
  return `assets/images/logo_${idSede}${empty ? '_empty' : ''}.png`;
}

export function logoImage(idSede: string, empty = false): ImageSourcePropType | null {
  const entry = logos[idSede];
  if (!entry) return null;
  return empty ? entry.empty : entry.logo;
}
