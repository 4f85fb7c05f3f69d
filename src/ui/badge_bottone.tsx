/*
 * Draws a one-line label on a rounded fill, sized to its text. One colour can serve for both: the
 * fill takes it at `opacity`, the text at full strength unless `colorLabel` replaces it.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { Testo } from './testo';

export interface BadgeBottoneProps {
  color: Colore;
  /**
   * Null or undefined gives an empty pill, not no pill.
   */
  text?: string | null;
  paddingVertical?: number;
  paddingHorizontal?: number;
  fontSize?: number;
  /** Opacity of the fill. */
  opacity?: number;
  colorLabel?: Colore;
  borderRadius?: number;
  fontWeight?: TextStyle['fontWeight'];
}

/** A pill label: the text on a translucent fill of its colour. */
export function BadgeBottone(props: BadgeBottoneProps) {
  const theme = useAppTheme();
  const {
    color,
    text,
    paddingVertical = 3,
    paddingHorizontal = 8,
    fontSize = 10,
    opacity = 0.24,
    colorLabel,
    borderRadius = 8,
    fontWeight = '400',
  } = props;
  // The text shrinks to stay on its single line once the pill has reached its parent's width.
  return (
    <View style={styles.fit} testID="badge-bottone">
      <View
        style={{
          backgroundColor: coloreCss(color, opacity),
          borderRadius,
          paddingHorizontal,
          paddingVertical,
        }}
      >
        <Testo
          numberOfLines={1}
          adjustsFontSizeToFit
          style={[
            theme.textTheme.subtitle2,
            { fontSize, fontWeight, color: coloreCss(colorLabel ?? color), textAlign: 'center' },
          ]}
        >
          {text ?? ''}
        </Testo>
      </View>
    </View>
  );
}

/**
 * `flex-start` stops a column parent from stretching the pill; `maxWidth` keeps a long text inside
 * the parent.
 */
const styles = StyleSheet.create({ fit: { alignSelf: 'flex-start', maxWidth: '100%' } });
