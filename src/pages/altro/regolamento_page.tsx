import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { AppWebView } from '@/platform/web_view';
import { PageFrame } from '@/ui/page_frame';
import { Icona } from '@/ui/icona';
import { useAppTheme } from '@/utils/theme_switcher';
import { segnalaCompletato, useChiudiUnaVolta } from './condizioni_privacy';
import { BottoneIcona } from '@/ui/bottone_icona';

export interface RegolamentoPageProps {
  /** The page to show; it may carry the session code, so it is never printed. */
  url: string;
  /** Runs once the page reports the acceptance completed. */
  callback: () => void;
}

/** A rules or contract page of the gym server. */
export function RegolamentoPage({ url, callback }: RegolamentoPageProps) {
  const theme = useAppTheme();
  const chiudi = useChiudiUnaVolta();
  const dark = theme.brightness === 'dark';
  const completato = useRef(false);
  return (
    <PageFrame
      testID="regolamento-page"
      title="Regolamento"
      leading={
        <BottoneIcona label="Indietro" lato={36} style={styles.back} onPress={chiudi}>
          <Icona
            path="assets/icons/ic_arrow_left.svg"
            tintColor={dark ? theme.colors.primary : 0xff3d4146}
          />
        </BottoneIcona>
      }
    >
      <AppWebView
        testID="regolamento-web-view"
        url={url}
        ignoredChannel="Toaster"
        onLoadFinished={(loaded) => {
          if (!segnalaCompletato(loaded) || completato.current) return;
          completato.current = true;
          callback();
          chiudi();
        }}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  back: { padding: 8 },
});
