/*
 * Draws a plan's start button in one of three states, worked out from the workout that is running
 * now. The hook supplies that workout's key, and comparing it with the button's own key tells
 * whether a press starts, reopens or is refused. The button never starts anything itself: it calls
 * `onInizia` or shows an alert.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { OminoAllenamentoInCorso } from '@/ui/omino_allenamento_in_corso';
import { Testo } from '@/ui/testo';
import { showAlert } from '@/utils/dialogs';
import { useAppTheme } from '@/utils/theme_switcher';
import { useAllenamentoInCorso } from './use_allenamento_in_corso';
import { areaToccoIntorno } from '@/ui/area_tocco';

const GRIGIO = '#929099';
/**
 * Used both for the box's height and for the touch area computed around it, so the two stay in
 * step.
 */
const ALTEZZA = 25;
export const TESTO_ALTRO_IN_CORSO = "Prima devi terminare l'allenamento in corso";

/**
 * `chiave` is matched by strict equality, so it must be built like the running workout's key: for
 * plan "12" and day "A", `chiaveGiorno` gives "12#A".
 */
export interface BottoneIniziaSchedaProps {
  /** The key the item's workout runs under. */
  chiave: string;
  /** Opens the item's workout (a new one, or the running one again). */
  onInizia: () => void;
}

/** A plan's start button: "Inizia", "in corso" for its own running workout, grey while another runs. */
export const BottoneIniziaScheda = memo(function BottoneIniziaScheda({
  chiave,
  onInizia,
}: BottoneIniziaSchedaProps) {
  const theme = useAppTheme();
  const inCorso = useAllenamentoInCorso();
  // A running workout whose key is null belongs to no button, so each one then counts as blocked.
  const questo = !inCorso.nessuno && inCorso.chiave !== null && inCorso.chiave === chiave;
  const bloccato = !inCorso.nessuno && !questo;
  const colore = bloccato ? GRIGIO : theme.colors.primary;
  const coloreTesto = bloccato ? GRIGIO : questo ? theme.colors.primary : theme.colors.text;
  // A blocked button is marked with `aria-disabled` only, not `disabled`, because the press must
  // still arrive to show the alert.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={questo ? 'in corso' : 'Inizia'}
      aria-disabled={bloccato}
      onPress={() => (bloccato ? void showAlert(TESTO_ALTRO_IN_CORSO) : onInizia())}
      style={areaToccoIntorno(ALTEZZA)}
    >
      <View style={[styles.bottone, { borderColor: colore }]}>
        {questo ? (
          <OminoAllenamentoInCorso isPiccolo />
        ) : (
          <IconaTrivo codePoint={GlifiTrivo.play} size={16} color={colore} />
        )}
        <Testo variant="caption" style={[styles.testo, { color: coloreTesto }]}>
          {questo ? 'in corso' : 'Inizia'}
        </Testo>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  bottone: {
    height: ALTEZZA,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  testo: { fontWeight: '700' },
});
