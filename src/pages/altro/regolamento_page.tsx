import { useRef } from 'react';
import { AppWebView } from '@/platform/web_view';
import { PageFrame } from '@/ui/page_frame';
import { segnalaCompletato, useChiudiUnaVolta } from './condizioni_privacy';
import { FrecciaIndietro } from '@/ui/custom_app_bar_view';

export interface RegolamentoPageProps {
  /** The page to show; it may carry the session code, so it is never printed. */
  url: string;
  /** Runs once the page reports the acceptance completed. */
  callback: () => void;
}

/** A rules or contract page of the gym server. */
export function RegolamentoPage({ url, callback }: RegolamentoPageProps) {
  const chiudi = useChiudiUnaVolta();
  const completato = useRef(false);
  return (
    <PageFrame
      testID="regolamento-page"
      title="Regolamento"
      leading={<FrecciaIndietro onPress={chiudi} />}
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
