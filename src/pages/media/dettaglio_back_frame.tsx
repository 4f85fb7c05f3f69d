import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BottoneIndietro } from '@/ui/bottone_indietro';
import { FailureView } from '@/ui/failure_view';
import { FoglioTrascinabile } from '@/ui/foglio_trascinabile';
import { HtmlView } from '@/ui/html_view';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { LoadingView } from '@/ui/loading_view';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

/** The picture of a detail page, filling it; an empty address leaves the place empty. */
export function ImmaginePagina({
  uri,
  tag,
  testID,
  contieni = false,
}: {
  uri: string | null;
  /** The shared-element tag of the tile the page was opened from. */
  tag?: string;
  testID?: string;
  /** The whole picture inside the page rather than covering it. */
  contieni?: boolean;
}) {
  if (!uri) return <View testID={testID} style={StyleSheet.absoluteFill} />;
  return (
    <ImmagineCondivisa
      tag={tag}
      arrivo
      testID={testID}
      source={{ uri }}
      resizeMode={contieni ? 'contain' : 'cover'}
      style={StyleSheet.absoluteFill}
    />
  );
}

/**
 * A content detail: `sfondo` fills the page, the sheet holds `children` and then, 16 px below,
 * `html`; the back arrow closes.
 */
export function DettaglioBackFrame({
  sfondo,
  children,
  html,
  coloreFoglio,
  testID,
  caricando = false,
  fallito = null,
  onRiprova,
  ombra = false,
  stileContenuto,
}: {
  sfondo: ReactNode;
  children: ReactNode;
  html?: string;
  /** Default the card colour. */
  coloreFoglio?: string;
  testID?: string;
  /** The loading view in place of the picture and the sheet. */
  caricando?: boolean;
  /** The message of a failed load, with "Riprova", in place of the picture and the sheet. */
  fallito?: string | null;
  onRiprova?: () => void;
  /** The shadowed arrow below the safe area's top in place of the haloed one. */
  ombra?: boolean;
  /** Laid over the sheet's content style. */
  stileContenuto?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const insets = useSafeAreaInsets();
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
            <ScrollView contentContainerStyle={[styles.contenuto, stileContenuto]}>
              {children}
              {html !== undefined && <View style={styles.spazio} />}
              {html !== undefined && <HtmlView html={html} />}
            </ScrollView>
          </FoglioTrascinabile>
        </>
      )}
      {ombra ? (
        <BottoneIndietro ombra left={8} top={insets.top + 8} onPress={() => close()} />
      ) : (
        <BottoneIndietro ombra lato={50} left={-5} top={30} onPress={() => close()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contenuto: { paddingHorizontal: 20, paddingBottom: 40 },
  spazio: { height: 16 },
});
