import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottoneIndietroOmbra } from '@/ui/bottone_indietro_ombra';
import { FoglioTrascinabile } from '@/ui/foglio_trascinabile';
import { Icona } from '@/ui/icona';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

export interface BackdropPageProps {
  testID: string;
  /** The shared-element tag of the picture; none when `sfondo` replaces it. */
  tag?: string;
  immagine?: string | null;
  /** Course and staff pictures cover the page; event and court pictures fit inside it. */
  copri: boolean;
  /** Drawn behind the sheet in place of the picture. */
  sfondo?: ReactNode;
  children: ReactNode;
}

/** The record's picture filling the page, a draggable sheet over it and a back arrow. */
export function BackdropPage({
  testID,
  tag,
  immagine,
  copri,
  sfondo,
  children,
}: BackdropPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.flex, { backgroundColor: theme.colors.background }]}>
      {sfondo ??
        (immagine ? (
          <ImmagineCondivisa
            tag={tag}
            arrivo
            testID={tag ? `hero-${tag}` : undefined}
            source={{ uri: immagine }}
            resizeMode={copri ? 'cover' : 'contain'}
            style={StyleSheet.absoluteFill}
          />
        ) : null)}
      <FoglioTrascinabile iniziale={0.3} minimo={0.2} massimo={0.8}>
        <ScrollView contentContainerStyle={styles.contenuto}>{children}</ScrollView>
      </FoglioTrascinabile>
      <BottoneIndietroOmbra left={8} top={insets.top + 8} onPress={() => close()} />
    </View>
  );
}

/** An icon and a text in one row of a detail sheet, tappable when `onPress` is given. */
export function RigaIcona({
  icona,
  children,
  onPress,
  colore,
}: {
  icona: string;
  children: ReactNode;
  onPress?: () => void;
  colore?: number | string;
}) {
  const contenuto = (
    <>
      <Icona path={icona} color={colore} size={20} />
      <View style={styles.flex}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.riga}>
      {contenuto}
    </Pressable>
  ) : (
    <View style={styles.riga}>{contenuto}</View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  contenuto: { paddingHorizontal: 20, paddingBottom: 32, gap: 12 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
