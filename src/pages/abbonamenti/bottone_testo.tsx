/*
 * Provides the two buttons shared by the area's list pages: a plain text one whose action the
 * caller supplies, and an outlined one that goes to the catalogue. The second takes no handler, as
 * its destination is fixed through apri.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { apri } from './apri_abbonamenti';
import { stili } from './stili';

/** A text button of the area's pages, with the whole 44-point hit area. */
export function BottoneTesto({
  testo,
  onPress,
  style,
}: {
  testo: string;
  onPress: () => void;
  /**
   * Applies to the label only; the hit area keeps its own size.
   */
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testo}
      onPress={onPress}
      style={styles.bottone}
    >
      <Testo style={style}>{testo}</Testo>
    </Pressable>
  );
}

/** The outlined button at the foot of a list page that opens the catalogue. */
export function BottoneCatalogo({ testo }: { testo: string }) {
  const theme = useAppTheme();
  // The apri entry is read inside the press handler, by which time the screens module must have
  // filled it in. A theme without an icon colour falls back to its text colour.
  return (
    <View style={stili.fondo}>
      <Pressable
        accessibilityRole="button"
        onPress={() => void apri.catalogo()}
        style={[
          styles.catalogo,
          { backgroundColor: theme.colors.card, borderColor: theme.colors.primary },
        ]}
      >
        <IconaTrivo
          codePoint={GlifiTrivo.carrello}
          size={20}
          color={theme.colors.icon ?? theme.colors.text}
        />
        <Testo>{testo}</Testo>
      </Pressable>
    </View>
  );
}

/**
 * Aligning to the start keeps the text button from stretching across a column, so blank space
 * beside the label doesn't react to taps.
 */
const styles = StyleSheet.create({
  bottone: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  catalogo: {
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
});
