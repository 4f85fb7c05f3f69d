import type { AppTheme } from '@/utils/themes';
import { grigioInattivo } from './frame_services';

/** What a type badge shows: a glyph over a label, each in its colour. */
export interface Badge {
  coloreIcona: number;
  glifo: number;
  etichetta: string;
  coloreEtichetta: number;
}

const tipi: Record<string, { etichetta: string; colore: number; glifo: number }> = {
  '1': { etichetta: 'Classico', colore: 0xff81c784, glifo: 59392 },
  '2': { etichetta: 'Personal', colore: 0xff2196f3, glifo: 59540 },
  '3': { etichetta: 'Crediti', colore: 0xffff7f00, glifo: 59400 },
};
const altroTipo = { etichetta: '', colore: 0xff615f66, glifo: 59392 };

/** The type badge of a subscription by "personal"; grey when the subscription is not valid. */
export function badgeTipoAbbonamento(
  theme: AppTheme,
  personal: string | null,
  valido = true,
): Badge {
  const tipo = personal !== null && Object.hasOwn(tipi, personal) ? tipi[personal] : altroTipo;
  const colore = valido ? tipo.colore : grigioInattivo(theme);
  return {
    coloreIcona: colore,
    glifo: tipo.glifo,
    etichetta: tipo.etichetta,
    coloreEtichetta: colore,
  };
}

/** The enrolment badge: main or other enrolment, "Attiva" or "Passata". */
export function badgeIscrizione(principale: boolean, valida: boolean): Badge {
  return {
    coloreIcona: principale ? 0xff995cdb : 0xffe95059,
    glifo: principale ? 59483 : 59590,
    etichetta: valida ? 'Attiva' : 'Passata',
    coloreEtichetta: valida ? 0xff81c784 : 0xff3d4146,
  };
}
