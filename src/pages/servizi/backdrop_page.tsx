import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FoglioTrascinabile } from '../../ui/foglio_trascinabile';
import { Icona } from '../../ui/icona';
import { ImmagineCondivisa } from '../../ui/immagine_condivisa';
import { useScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        onPress={() => close()}
        style={[styles.indietro, { top: insets.top + 8 }]}
      >
        <Svg width={70} height={70} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="ombraBackdrop" cx="50%" cy="50%" r="50%">
              <Stop offset="0.1" stopColor="#000000" stopOpacity={0.4} />
              <Stop offset="0.8" stopColor="#000000" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={35} cy={35} r={35} fill="url(#ombraBackdrop)" />
        </Svg>
        <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} size={50} />
      </Pressable>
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
  indietro: {
    position: 'absolute',
    left: 8,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
