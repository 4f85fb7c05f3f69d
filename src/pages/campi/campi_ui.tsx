import { format } from 'date-fns/format';
import { it } from 'date-fns/locale/it';
import { StyleSheet, View } from 'react-native';
import type { Campo } from '@/model/campi';
import { BadgeBottone } from '@/ui/badge_bottone';
import { IconaTrivo } from '@/ui/icona_trivo';
import { SportIconView } from '@/ui/trivo_icon';
import { coloreCss } from '@/utils/colore';
import { Helper } from '@/utils/helper';

/** The orange of the court pages. */
export const ARANCIO = 0xffff7f00;
export const BLU_OUTDOOR = 0xff1e88e5;
export const VERDE_INDOOR = 0xff43a047;
export const VIOLA_TERRENO = 0xff6f78ce;
export const GLIFO_CHEVRON = 59406;

/** The glyph of a court kind: "1" single, "2" multi-purpose, "3" composite. */
export function glifoTipoCampo(tipo: string | null | undefined): number {
  if (tipo === '2') return 59445;
  if (tipo === '3') return 59444;
  return 59446;
}

/** The label of a court kind; any other value reads as a single court. */
export function nomeTipoCampo(tipo: string | null | undefined): string {
  if (tipo === '2') return 'Polivalente';
  if (tipo === '3') return 'Composito';
  return 'Singolo';
}

/** "Outdoor" for an open-air court ("1"), "Indoor" otherwise, with its colour. */
export function copertura(coperto: string | null | undefined): { testo: string; colore: number } {
  return coperto === '1'
    ? { testo: 'Outdoor', colore: BLU_OUTDOOR }
    : { testo: 'Indoor', colore: VERDE_INDOOR };
}

/** A day as "Lunedì 21/12/2026". */
export function nomeGiorno(giorno: Date): string {
  const testo = format(giorno, 'EEEE dd/MM/yyyy', { locale: it });
  return testo.charAt(0).toUpperCase() + testo.slice(1);
}

/** A slot time cut to "HH:mm" when longer than 5 characters. */
export function orarioBreve(orario: string | null | undefined): string {
  const testo = orario ?? '';
  return testo.length > 5 ? testo.substring(0, 5) : testo;
}

/** A glyph in the orange on a light orange box. */
export function BoxArancio({ children }: { children: React.ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The sport's glyph in its orange box. */
export function IconaSport({ idSports, size = 24 }: { idSports: string | null; size?: number }) {
  return (
    <BoxArancio>
      <SportIconView
        icon={new Helper().getIconSportById(idSports)}
        size={size}
        color={coloreCss(ARANCIO)}
      />
    </BoxArancio>
  );
}

/** The court kind's glyph in its orange box. */
export function IconaCampo({ tipo, size = 24 }: { tipo: string | null; size?: number }) {
  return (
    <BoxArancio>
      <IconaTrivo codePoint={glifoTipoCampo(tipo)} size={size} color={ARANCIO} />
    </BoxArancio>
  );
}

/** The indoor/outdoor label and the surface label of a court. */
export function BadgeCampo({ campo }: { campo: Campo | null }) {
  const c = copertura(campo?.coperto);
  return (
    <View style={styles.badge}>
      <BadgeBottone color={c.colore} text={c.testo} fontSize={12} />
      <BadgeBottone color={VIOLA_TERRENO} text={campo?.nomeTerreno ?? ''} fontSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: coloreCss(ARANCIO, 0.15),
    borderRadius: 10,
    padding: 8,
    alignSelf: 'flex-start',
  },
  badge: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
});
