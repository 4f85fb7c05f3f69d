/*
 * Renders the onboarding step for body measures as gradient cards, one wheel for each mandatory
 * key that MISURE knows. On the first render inizioMisura turns the saved text into a starting
 * index and, where it can, a value that is reported to the caller at once, so a member who never
 * turns the wheel still has an answer. Later turns go through the same callback as whole numbers
 * with '.00' added. The page keeps only the starting indexes; the chosen values belong to the
 * caller.
 */
import { memo, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ClienteModel } from '@/model/cliente';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Ruota } from '@/ui/ruota';
import { Testo } from '@/ui/testo';

const ITEM = 40;
const ALTEZZA_CARTA = 120;

/**
 * Both ends are included: serie(140, 210) gives 71 entries, from '140' to '210'.
 */
const serie = (da: number, a: number) =>
  Array.from({ length: a - da + 1 }, (_, i) => String(da + i));
const ALTEZZE = serie(140, 210);
const PESI = serie(45, 150);

interface Misura {
  valori: string[];
  /**
   * Begins with its own space, because it is glued straight onto the number: '72' + ' kg'.
   */
  unita: string;
  etichetta: string;
  colori: [string, string];
  glifo: number;
}

/**
 * The values are bare numbers and the unit is joined only for display, so a reported value never
 * carries ' cm' or ' kg'.
 */
const MISURE: Record<string, Misura> = {
  altezza: {
    valori: ALTEZZE,
    unita: ' cm',
    etichetta: 'Altezza',
    colori: ['#E53935', '#FF8A65'],
    glifo: 0xe87e,
  },
  peso: {
    valori: PESI,
    unita: ' kg',
    etichetta: 'Peso',
    colori: ['#5E35B1', '#BA68C8'],
    glifo: 0xe821,
  },
};

/** The wheel's first entry, and the stored value reported unchanged when the wheel holds it. */
export function inizioMisura(
  valori: readonly string[],
  salvato: string | null | undefined,
): { indice: number; riporta: string | null } {
  const testo = salvato ?? '';
  const numero = testo.trim() === '' ? NaN : Number(testo);
  if (Number.isFinite(numero) && numero > 0) {
    // The wheel has whole numbers only, so the fraction is dropped for the search but kept in the
    // report: '72.50' for the weight finds '72' at index 27 and reports '72.50'.
    const intero = Math.trunc(numero);
    const indice = valori.findIndex((v) => Number(v) === intero);
    // A positive number outside the wheel, such as '300' kg, shows the first entry but reports
    // null, so the caller is not told a value the member did not pick.
    return indice >= 0 ? { indice, riporta: testo } : { indice: 0, riporta: null };
  }
  // Blank, non-numeric, zero and negative texts all end here and report the first entry: '140.00'
  // for the height, '45.00' for the weight.
  return { indice: 0, riporta: valori[0] + '.00' };
}

interface MisureOBPageProps {
  cliente: ClienteModel | null;
  keyObbligatorieUserMisure: readonly string[];
  callbackMisureUtente: (key: string, value: string) => void;
}

/** The onboarding step of the body measures: one wheel per mandatory measure. */
export function MisureOBPage({
  cliente,
  keyObbligatorieUserMisure,
  callbackMisureUtente,
}: MisureOBPageProps) {
  // Built and reported once: the page keeps its state while the flow shows other steps.
  const [righe] = useState(() =>
    keyObbligatorieUserMisure
      .filter((key) => MISURE[key])
      .map((key) => {
        // Every key but 'peso' reads the height, so a third entry in MISURE would need its own
        // branch here.
        const salvato = key === 'peso' ? cliente?.misure?.peso : cliente?.misure?.altezza;
        const { indice, riporta } = inizioMisura(MISURE[key].valori, salvato);
        // Runs inside the state initializer, that is, during the first render, so the callback
        // must not set React state.
        if (riporta !== null) callbackMisureUtente(key, riporta);
        return { key, indice };
      }),
  );
  return (
    <ScrollView contentContainerStyle={styles.colonna} testID="misure-ob-page">
      <Testo variant="headline4">Misure</Testo>
      {righe.map((riga) => (
        <View key={riga.key} style={styles.blocco}>
          <Testo variant="subtitle2">{MISURE[riga.key].etichetta}</Testo>
          <RuotaMisura
            chiave={riga.key}
            misura={MISURE[riga.key]}
            iniziale={riga.indice}
            onScelta={(i) => callbackMisureUtente(riga.key, MISURE[riga.key].valori[i] + '.00')}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Reads styles only when called, which is why it can stand above their declaration.
 */
const stileMisura = () => styles.testoVoce;

const RuotaMisura = memo(function RuotaMisura({
  chiave,
  misura,
  iniziale,
  onScelta,
}: {
  /**
   * Also part of the gradient's id, which keeps the cards on one page from sharing a fill.
   */
  chiave: string;
  misura: Misura;
  /**
   * The starting position only: the page does not update it when the wheel turns.
   */
  iniziale: number;
  onScelta: (indice: number) => void;
}) {
  // Same order and length as valori, so the index the wheel hands to onScelta also picks the right
  // bare value.
  const voci = useMemo(() => misura.valori.map((v) => v + misura.unita), [misura]);
  return (
    <View style={styles.card} testID={`misura-${chiave}`}>
      <Svg
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        aria-hidden
      >
        <Defs>
          <LinearGradient id={`sfondo-${chiave}`} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={misura.colori[0]} />
            <Stop offset="1" stopColor={misura.colori[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#sfondo-${chiave})`} />
      </Svg>
      <View style={styles.icona} pointerEvents="none">
        <IconaTrivo codePoint={misura.glifo} size={130} color={0x3dffffff} />
      </View>
      <Ruota
        testID={`ruota-${chiave}`}
        label={misura.etichetta}
        voci={voci}
        indice={iniziale}
        onCambio={onScelta}
        altezzaVoce={ITEM}
        altezza={ALTEZZA_CARTA}
        stileVoce={stileMisura}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  colonna: { padding: 16, gap: 16 },
  blocco: { gap: 8 },
  card: { height: ALTEZZA_CARTA, borderRadius: 10, overflow: 'hidden' },
  icona: { position: 'absolute', right: -20, bottom: -30, transform: [{ rotate: '-0.3925rad' }] },
  testoVoce: { color: '#FFFFFF', fontSize: 20 },
});
