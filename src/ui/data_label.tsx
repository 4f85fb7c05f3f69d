/*
 * Draws a stream's text in a rounded box, taking the fill and the text style from the theme. The
 * stream goes to a hook whose value is drawn directly, so the component keeps no state itself.
 */
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { useAppTheme } from '@/utils/theme_switcher';
import { useFlusso } from '@/utils/use_flusso';
import { Testo } from './testo';

/** A label that shows the latest text of a stream. */
export function DataLabel({ stream }: { stream: Observable<string> }) {
  const theme = useAppTheme();
  const text = useFlusso(stream, '');
  return (
    <View testID="data-label" style={[styles.box, { backgroundColor: theme.colors.card }]}>
      <Testo style={theme.textTheme.headline6}>{text}</Testo>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
});
