import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { Testo } from './testo';

/** A note cut to two lines, with "mostra tutto" and "mostra meno". */
export function TestoEspandibile({ testo }: { testo: string }) {
  const theme = useAppTheme();
  const [aperto, setAperto] = useState(false);
  // Long enough to need more than two lines on a phone.
  const lungo = testo.length > 80 || testo.split('\n').length > 2;
  return (
    <View>
      <Testo variant="bodyText2" numberOfLines={aperto ? undefined : 2} ellipsizeMode="tail">
        {testo}
      </Testo>
      {lungo && (
        <Testo
          accessibilityRole="button"
          onPress={() => setAperto(!aperto)}
          style={[styles.link, { color: theme.colors.primary }]}
        >
          {aperto ? 'mostra meno' : 'mostra tutto'}
        </Testo>
      )}
    </View>
  );
}

/** A box with the caption "Note" over an expandable note. */
export function BoxNote({ nota, colore }: { nota: string; colore: string }) {
  return (
    <View style={[styles.box, { backgroundColor: colore }]}>
      <Testo variant="subtitle2">Note</Testo>
      <TestoEspandibile testo={nota} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { fontWeight: '700', fontSize: 12, marginTop: 2 },
  box: { borderRadius: 8, padding: 10, marginTop: 10 },
});
