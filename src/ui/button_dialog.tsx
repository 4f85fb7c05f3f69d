/*
 * Draws an outlined dialog button in one of two styles, picked by a single flag. The flag selects
 * the action, the colour and the label together, so a caller can pass both sets of props and only
 * the chosen set has effect. A missing action dims the button and blocks presses.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss } from '@/utils/colore';
import { LATO_TOCCO } from './area_tocco';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { Testo } from './testo';

const ROSSO = 0xfff22f2f;
const VERDE = 0xff81c784;

export interface ButtonDialogProps {
  /** true: the confirm style; false: the cancel style. */
  isSuccess: boolean;
  textAnnulla?: string;
  textSuccess?: string;
  onSuccess?: () => void;
  onAnnulla?: () => void;
}

/** The two-style button of the app's dialogs; without its action it is disabled. */
export function ButtonDialog(props: ButtonDialogProps) {
  const theme = useAppTheme();
  const { isSuccess } = props;
  // Undefined when the chosen side has no handler, even if the other side has one; the disabled
  // state and the 0.5 opacity both follow from it.
  const action = isSuccess ? props.onSuccess : props.onAnnulla;
  const colore = coloreCss(isSuccess ? VERDE : ROSSO);
  // Only a missing text falls back to the default; an empty string is kept and drawn as it is.
  const label = isSuccess ? (props.textSuccess ?? 'Si') : (props.textAnnulla ?? 'No');
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!action}
      disabled={!action}
      onPress={action}
      style={[
        styles.button,
        {
          borderColor: colore,
          borderRadius: theme.outlinedButton.borderRadius,
          opacity: action ? 1 : 0.5,
        },
      ]}
    >
      {isSuccess && <IconaTrivo codePoint={GlifiTrivo.check} size={16} color={VERDE} />}
      <Testo style={[styles.label, { color: colore, fontFamily: theme.outlinedButton.labelFont }]}>
        {label}
      </Testo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    paddingHorizontal: 12,
    // 44 high: its own box is its hit area in the browser too.
    minHeight: LATO_TOCCO,
    gap: 6,
  },
  label: { fontSize: 14, fontWeight: '700' },
});
