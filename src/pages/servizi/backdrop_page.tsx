import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DettaglioBackFrame, ImmaginePagina } from '@/pages/media/dettaglio_back_frame';
import { Icona } from '@/ui/icona';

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
  return (
    <DettaglioBackFrame
      testID={testID}
      ombra
      stileContenuto={styles.contenuto}
      sfondo={
        sfondo ??
        (immagine ? (
          <ImmaginePagina
            uri={immagine}
            tag={tag}
            testID={tag ? `hero-${tag}` : undefined}
            contieni={!copri}
          />
        ) : null)
      }
    >
      {children}
    </DettaglioBackFrame>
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
  contenuto: { paddingBottom: 32, gap: 12 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
