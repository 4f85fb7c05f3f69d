import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottoneIndietroFoto } from '@/ui/bottone_indietro_foto';
import { FailureView } from '@/ui/failure_view';
import { FoglioTrascinabile } from '@/ui/foglio_trascinabile';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { LoadingView } from '@/ui/loading_view';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

/** The picture of a detail page, filling it; an empty address leaves the place empty. */
export function ImmaginePagina({
  uri,
  tag,
  testID,
}: {
  uri: string | null;
  /** The shared-element tag of the tile the page was opened from. */
  tag?: string;
  testID?: string;
}) {
  if (!uri) return <View testID={testID} style={StyleSheet.absoluteFill} />;
  return (
    <ImmagineCondivisa
      tag={tag}
      arrivo
      testID={testID}
      source={{ uri }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}

/** A content detail: `sfondo` fills the page, the sheet holds `children`, the back arrow closes. */
export function DettaglioBackFrame({
  sfondo,
  children,
  coloreFoglio,
  testID,
  caricando = false,
  fallito = null,
  onRiprova,
}: {
  sfondo: ReactNode;
  children: ReactNode;
  /** Default the card colour. */
  coloreFoglio?: string;
  testID?: string;
  /** The loading view in place of the picture and the sheet. */
  caricando?: boolean;
  /** The message of a failed load, with "Riprova", in place of the picture and the sheet. */
  fallito?: string | null;
  onRiprova?: () => void;
}) {
  const theme = useAppTheme();
  const { close } = useScreen();
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {caricando ? (
        <View style={styles.centro}>
          <LoadingView />
        </View>
      ) : fallito ? (
        <FailureView message={fallito} onRetry={onRiprova} />
      ) : (
        <>
          <View style={StyleSheet.absoluteFill}>{sfondo}</View>
          <FoglioTrascinabile iniziale={0.3} minimo={0.2} massimo={0.8} colore={coloreFoglio}>
            <ScrollView contentContainerStyle={styles.contenuto}>{children}</ScrollView>
          </FoglioTrascinabile>
        </>
      )}
      <BottoneIndietroFoto left={-5} top={30} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contenuto: { paddingHorizontal: 20, paddingBottom: 40 },
});
