/*
 * Lists the warnings in a card that starts with the first one and can unfold to the full list. One
 * boolean drives both the rows shown and the label of the button on the card's lower edge. The
 * button exists from two warnings up, since with fewer there is nothing to unfold. Each row
 * receives the shared actions object for its own button.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AvvertimentoModel } from '@/model/bacheca';
import { useAppTheme } from '@/utils/theme_switcher';
import { BottoneAvviso, chiaveAvvertimento, type AzioniAvvisi } from './avviso_azioni';
import { useAzioniAvvisi } from './avviso_azioni';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { keysOf } from '@/ui/list_body';
import { areaToccoIntorno } from '@/ui/area_tocco';
import { soloTocco } from '@/ui/tasti';

/**
 * The props extend the actions, so the card can hand its whole props object to useAzioniAvvisi.
 */
export interface AvvisoCardRoDaraveProps extends AzioniAvvisi {
  avvertimenti: AvvertimentoModel[];
}

/** The text of the button that shows or hides the warnings after the first. */
export function testoEspandi(espanso: boolean, totale: number): string {
  // The first warning is already on screen, so the count leaves it out: with 5 warnings the label
  // reads "Vedi tutti (4)".
  return espanso ? 'Nascondi' : `Vedi tutti (${totale - 1})`;
}

/** The warnings of the Quorvo home board: the first one, or all of them once expanded. */
export const AvvisoCardRoDarave = memo(function AvvisoCardRoDarave(props: AvvisoCardRoDaraveProps) {
  const { avvertimenti } = props;
  const theme = useAppTheme();
  // A tap on the rows sets this to true and so never folds the list again; folding is left to the
  // button, which toggles the value.
  const [espanso, setEspanso] = useState(false);
  const azioni = useAzioniAvvisi(props);
  // An empty list slices to an empty list, so the card then shows its heading without rows.
  const mostrati = espanso ? avvertimenti : avvertimenti.slice(0, 1);
  // Built from the rows shown, not from the full list, so that index i in the map below picks the
  // key of the same row.
  const chiaviMostrati = keysOf(mostrati, chiaveAvvertimento);
  const conBottone = avvertimenti.length >= 2;

  return (
    <View testID="avvisi-card" style={[styles.contenitore, conBottone && styles.spazioBottone]}>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <View style={styles.intestazione}>
          <Testo variant="headline6">Avvisi</Testo>
          <Icona path="assets/icons/ic_megafono.svg" tintColor={theme.colors.primary} size={18} />
        </View>
        {/* A tap on the rows (not on their buttons) shows every warning. */}
        <Pressable
          testID="avvisi-righe"
          {...soloTocco()}
          onPress={() => setEspanso(true)}
          style={[styles.righe, conBottone && styles.righeConBottone]}
        >
          {mostrati.map((avvertimento, i) => (
            <RigaAvvertimento
              key={chiaviMostrati[i]}
              avvertimento={avvertimento}
              azioni={azioni}
              ultima={i === avvertimenti.length - 1}
            />
          ))}
        </Pressable>
      </View>
      {conBottone && (
        <View style={styles.bordo} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            onPress={() => setEspanso((e) => !e)}
            style={areaToccoIntorno(32)}
          >
            <View style={[styles.espandi, { backgroundColor: theme.colors.primary }]}>
              <Testo variant="caption" style={{ color: theme.colors.card }}>
                {testoEspandi(espanso, avvertimenti.length)}
              </Testo>
            </View>
          </Pressable>
        </View>
      )}
    </View>
  );
});

const RigaAvvertimento = memo(function RigaAvvertimento({
  avvertimento,
  azioni,
  ultima,
}: {
  avvertimento: AvvertimentoModel;
  azioni: AzioniAvvisi;
  /**
   * Measured against the full list, not the rows shown. Folded with 3 warnings, the first row has
   * index 0 and not 2, so it still draws its separator; a single warning draws none.
   */
  ultima: boolean;
}) {
  return (
    <View>
      <View style={styles.riga}>
        <View style={styles.testi}>
          <Testo variant="subtitle2">{avvertimento.titolo ?? ''}</Testo>
          <Testo variant="bodyText2">{avvertimento.sottotitolo ?? ''}</Testo>
        </View>
        <BottoneAvviso avvertimento={avvertimento} azioni={azioni} edizione="quorvo" />
      </View>
      {!ultima && <View testID="avviso-separatore" style={styles.separatore} />}
    </View>
  );
});

/**
 * The bordo layer hangs 12 below the card, so spazioBottone raises the bottom margin to 20: 20 -
 * 12 leaves the same gap of 8 as a card without the button. That layer spans the full width, and
 * its box-none setting lets touches beside the button reach what lies under it.
 */
const styles = StyleSheet.create({
  contenitore: { marginHorizontal: 16, marginVertical: 8 },
  spazioBottone: { marginBottom: 20 },
  card: {
    padding: 16,
    borderRadius: 15,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  intestazione: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  righe: {},
  righeConBottone: { paddingBottom: 8 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  testi: { flex: 1, gap: 2 },
  separatore: { height: 0.5, backgroundColor: '#9E9E9E' },
  bordo: { position: 'absolute', left: 0, right: 0, bottom: -12, alignItems: 'center' },
  espandi: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    elevation: 3,
  },
});
