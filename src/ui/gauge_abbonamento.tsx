/*
 * Turns a subscription's remaining credits, entries or packages into a ring gauge.
 * `GaugeAbbonamento` first asks `anelloUnico` for a single text and percentage; when that gives
 * null it pages through the packages, taking each ring from `anelloPacchetto`. Either way the pair
 * ends in `CircularPercent`, which only draws. The page number is the only state kept here, and
 * validity is read once from the subscription and applies to whichever ring is shown.
 */
import { areaToccoIntorno } from './area_tocco';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { ProdottoModel } from '@/model/prodotto';
import { cssColor, grigioInattivo, withOpacity } from '@/utils/colors';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';

/** A ring gauge: `percentuale` (0–100) of the ring in green over red, grey when not valid. */
export function CircularPercent(props: {
  testo: string;
  percentuale: number;
  valido: boolean;
  fontSize?: number;
  /**
   * The side of the square box in spite of its name: 50 gives a ring 50 wide.
   */
  radius?: number;
}) {
  const theme = useAppTheme();
  const { fontSize = 12, radius = 50 } = props;
  // Keeps the dash offset below between 0 and one full turn, so 130 draws as 100 and -5 as 0.
  const perc = Math.min(100, Math.max(0, props.percentuale));
  const grigio = cssColor(grigioInattivo(theme));
  // The stroke of 4 is centred on the circle's line, so half of it lies outside `r`. With a box of
  // 50, `r` is 23 and the outer edge is at 25, just touching the box.
  const r = (radius - 4) / 2;
  const circonferenza = 2 * Math.PI * r;
  const anello = { cx: radius / 2, cy: radius / 2, r, strokeWidth: 4, fill: 'none' };
  // The upper circle is one dash as long as the ring, pulled back by the missing share: with `r`
  // 23 the ring measures about 144.5, so 75% gives an offset of about 36.1 and leaves 108.4 drawn.
  // The transform mirrors the circle and turns it by -90 degrees, so the arc starts at the top and
  // runs anticlockwise. When not valid both circles are the same grey and the share can't be seen.
  return (
    <View style={{ width: radius, height: radius }} testID="gauge" accessibilityLabel={props.testo}>
      <Svg width={radius} height={radius} aria-hidden>
        <Circle
          {...anello}
          stroke={props.valido ? cssColor(withOpacity(0xfff44336, 0.6)) : grigio}
        />
        <Circle
          {...anello}
          strokeLinecap="round"
          stroke={props.valido ? cssColor(0xff4caf50) : grigio}
          strokeDasharray={`${circonferenza} ${circonferenza}`}
          strokeDashoffset={circonferenza * (1 - perc / 100)}
          transform={`rotate(-90 ${radius / 2} ${radius / 2}) scale(1 -1) translate(0 ${-radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centro]}>
        <Testo
          numberOfLines={1}
          adjustsFontSizeToFit
          style={{ fontSize, fontWeight: '700', color: props.valido ? undefined : grigio }}
        >
          {props.testo}
        </Testo>
      </View>
    </View>
  );
}

type Anello = { testo: string; percentuale: number };

function anelloPacchetto(p: ProdottoModel): Anello {
  // 'ill.' marks a package without a limit: its ring is full and no percentage is asked of the
  // model.
  const illimitato = p.ingressi === 'ill.';
  return {
    testo: illimitato ? 'Ill.' : `${p.restanti ?? ''}/${p.ingressi ?? ''}`,
    percentuale: illimitato ? 100 : p.getIngressiRimanentiPerc(),
  };
}

/** The one ring of entries, credits or a single package; null when the packages need a pager. */
function anelloUnico(a: AbbonamentoModel, scelto: ProdottoModel | undefined): Anello | null {
  // Kinds '3' and '2' are decided before the packages are looked at, so for them a selected
  // package changes nothing.
  if (a.personal === '3')
    return {
      testo: `${a.crediti ?? ''}/${a.creditiIniziali ?? ''}`,
      percentuale: a.getCreditiRimanentiPerc(),
    };
  if (a.personal === '2')
    return {
      testo: `${a.ingressiRestanti ?? ''}/${a.numeroIngressi ?? ''}`,
      percentuale: a.getIngressiRimanentiPerc(),
    };
  const pacchetti = a.prodotti ?? [];
  // The selected package is used as given, without looking for it in the list. Null covers both no
  // package and several, which the caller tells apart.
  if (scelto || pacchetti.length === 1) return anelloPacchetto(scelto ?? pacchetti[0]);
  return null;
}

/** The remaining entries or credits of a subscription; a pager when it has several packages. */
export function GaugeAbbonamento(props: {
  abbonamento: AbbonamentoModel;
  fontSize: number;
  pacchettoSelezionato?: ProdottoModel | null;
  sizeGrafico?: number;
}) {
  const { abbonamento: a, fontSize, sizeGrafico: radius } = props;
  const valido = a.isValido();
  // Must stay above the early returns, because React needs the same hooks in the same order at
  // each render.
  const [pagina, setPagina] = useState(0);
  const unico = anelloUnico(a, props.pacchettoSelezionato ?? undefined);
  if (unico)
    return (
      <View style={styles.box}>
        <CircularPercent {...unico} valido={valido} fontSize={fontSize} radius={radius} />
      </View>
    );
  const pacchetti = a.prodotti ?? [];
  if (pacchetti.length === 0) return <View />;
  // If the list shrinks, the stored page may lie past its end: page 3 with two packages left shows
  // index 1. The arrows count from `n`, not `pagina`, so a tap moves on from the package on
  // screen.
  const n = Math.min(pagina, pacchetti.length - 1);
  // In the pager the ring is fixed at 40 and `sizeGrafico` has no effect. An arrow is drawn only
  // where there is a neighbour, which keeps `n` within the list.
  return (
    <View style={styles.box}>
      {n > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pacchetto precedente"
          onPress={() => setPagina(n - 1)}
          style={areaToccoIntorno(20, 14)}
        >
          <Testo style={styles.freccia}>▲</Testo>
        </Pressable>
      )}
      <CircularPercent
        {...anelloPacchetto(pacchetti[n])}
        valido={valido}
        fontSize={fontSize}
        radius={40}
      />
      <Testo variant="caption" style={{ fontSize: 10 }}>{`Pacchetto #${n + 1}`}</Testo>
      {n < pacchetti.length - 1 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pacchetto successivo"
          onPress={() => setPagina(n + 1)}
          style={areaToccoIntorno(20, 14)}
        >
          <Testo style={styles.freccia}>▼</Testo>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centro: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  box: { minHeight: 90, minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  freccia: { fontSize: 14 },
});
