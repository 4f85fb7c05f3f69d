import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { IconaTrivo } from './icona_trivo';
import { areaToccoIntorno } from './area_tocco';
import { Testo } from './testo';

/** A button shows a text or, with an icon alone, is named by `accessibilityLabel`. */
export type ButtonProps = (
  { text: string; accessibilityLabel?: string } | { text?: undefined; accessibilityLabel: string }
) & {
  /** Called on a tap; without it the button is disabled. */
  onPressed: (() => void) | null | undefined;
  borderColor?: Colore;
  /** A glyph of the app icon font, drawn before the text. */
  icon?: number;
  textColor?: Colore;
  fullWidth?: boolean;
  fullColor?: boolean;
  height?: number;
  widthButton?: number;
  /** Its send is under way: a spinner before the text, and taps do nothing. */
  inCorso?: boolean;
};

/** The app's general button, outlined or filled with the primary colour. */
export function Button(props: ButtonProps) {
  const theme = useAppTheme();
  const { onPressed, text, icon, fullWidth = false, fullColor = false, height = 25 } = props;
  const primary = theme.colors.primary;
  const minWidth = props.widthButton ?? (fullWidth ? '100%' : 100);
  const hasText = text !== undefined && text !== '';
  const inCorso = props.inCorso ?? false;
  const attivo = !!onPressed && !inCorso;
  // The hit area reaches 44 x 44 around the drawn button, which keeps its own size.
  const button = (
    <Pressable
      accessibilityRole="button"
      aria-label={props.accessibilityLabel}
      aria-disabled={!attivo}
      aria-busy={inCorso}
      disabled={!attivo}
      onPress={attivo ? onPressed : undefined}
      style={[{ minWidth }, areaToccoIntorno(height, typeof minWidth === 'number' ? minWidth : 44)]}
    >
      <View
        testID="button"
        style={[
          styles.button,
          { minHeight: height, minWidth },
          fullColor
            ? {
                backgroundColor: primary,
                paddingHorizontal: 20,
                borderRadius: theme.textButton.borderRadius,
              }
            : {
                borderRadius: theme.outlinedButton.borderRadius,
                borderWidth: 1,
                borderColor: props.borderColor ? coloreCss(props.borderColor) : primary,
              },
        ]}
      >
        <View style={styles.row}>
          {inCorso ? (
            <ActivityIndicator
              testID="button-in-corso"
              size={16}
              color={props.textColor !== undefined ? coloreCss(props.textColor) : primary}
            />
          ) : (
            icon !== undefined && <IconaTrivo codePoint={icon} size={16} color={primary} />
          )}
          {(icon !== undefined || inCorso) && hasText && (
            <View testID="button-gap" style={styles.gap} />
          )}
          {hasText && (
            <Testo
              style={[
                theme.textTheme.subtitle2,
                { color: props.textColor !== undefined ? coloreCss(props.textColor) : primary },
              ]}
            >
              {text}
            </Testo>
          )}
        </View>
      </View>
    </Pressable>
  );
  return fullWidth ? (
    <View testID="button-full-width" style={styles.fullWidth}>
      {button}
    </View>
  ) : (
    button
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 5 },
  fullWidth: { width: '100%' },
});
