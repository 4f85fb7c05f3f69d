/*
 * Shows one notice, passed in whole or loaded by id, and reports it to the server as read. The
 * button moves from pronto to invio, then to registrato or errore. Reaching registrato starts a
 * timer that runs onDone and closes the page if it still has focus; leaving before that runs
 * onDone from the effect's cleanup. The button is absent during a first load, after a failed one,
 * without an id, and when letto is '2'.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { avvisoLettoOperation, getAvvisoOperation } from '@/api/avvisi_operations';
import { AvvisoModel } from '@/model/avviso';
import { CrossFade } from '@/ui/cross_fade';
import { PageFrame } from '@/ui/page_frame';
import { FailureView } from '@/ui/failure_view';
import { HtmlView } from '@/ui/html_view';
import { Icona } from '@/ui/icona';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';

/** The states of the mark-as-read button. */
type StatoLetto = 'pronto' | 'invio' | 'registrato' | 'errore';

/** How long the check mark shows before the page closes. */
export const ATTESA_CHIUSURA_MS = 1000;

export interface DettaglioAvvisoPageProps {
  avviso?: AvvisoModel | null;
  /** For an opener that has only the notice's id. */
  id?: string | null;
  /** Runs once the server has recorded the notice as read. */
  onDone?: () => void;
}

/**
 * One instance shared by every mount of the page, so it must be read and not changed.
 */
const VUOTO = new AvvisoModel();

/** One notice, with the button that marks it as read. */
export function DettaglioAvvisoPage({ avviso, id, onDone }: DettaglioAvvisoPageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // A passed notice without idAvvisi is dropped, text included. The page then loads by id, or
  // shows the empty notice when there is no id either.
  const dato = avviso?.idAvvisi ? avviso : null;
  const daCaricare = !dato && !!id;
  const [stato, setStato] = useState<StatoLetto>('pronto');
  // A notice given by id alone is loaded; a failed load shows its message and "Riprova".
  const carica = useLoad(getAvvisoOperation, {
    // Without an id daCaricare is false, so the '' fallback belongs to a load that is not enabled.
    args: () => [id ?? ''] as [string],
    enabled: daCaricare,
  });
  const mostrato = dato ?? carica.data ?? VUOTO;
  const letto = useOperation(avvisoLettoOperation, { show: 'bar', send: true });

  // The done action runs once: when the page closes itself, or when it leaves earlier.
  const focused = useIsFocused();
  // These refs are refreshed on every render so that the effect can depend on stato alone. With
  // onDone or close as dependencies, a new function from the parent would run the cleanup early
  // and restart the wait.
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const onDoneRef = useRef(onDone);
  onDoneRef.current = onDone;
  const closeRef = useRef(close);
  closeRef.current = close;
  // Both the timer and the cleanup call fine. When the timer closes the page, the unmount calls it
  // a second time, and this flag stops onDone from running twice.
  const fatto = useRef(false);
  useEffect(() => {
    if (stato !== 'registrato') return;
    const fine = () => {
      if (fatto.current) return;
      fatto.current = true;
      onDoneRef.current?.();
    };
    const timer = setTimeout(() => {
      fine();
      // Something opened over the page meanwhile: it stays, under it.
      if (focusedRef.current) closeRef.current();
    }, ATTESA_CHIUSURA_MS);
    // No path leads out of registrato, so this cleanup means that the page is unmounting. Leaving
    // after 300 ms cancels the pending close but still runs onDone.
    return () => {
      clearTimeout(timer);
      fine();
    };
  }, [stato]);

  const idAvvisi = mostrato.idAvvisi;
  const letturaRun = letto.run;
  const segnaComeLetto = useCallback(async () => {
    // A press during invio or after registrato is ignored, while one in errore goes through and
    // sends again.
    if (!idAvvisi || stato === 'registrato' || stato === 'invio') return;
    setStato('invio');
    const reply = await letturaRun(idAvvisi);
    if (reply) setStato(reply.kind === 'ok' ? 'registrato' : 'errore');
  }, [idAvvisi, stato, letturaRun]);

  // Both flags require that no data is present, so a notice that has been loaded stays visible
  // during a reload or after a failed one.
  const caricando = daCaricare && carica.loading && !carica.data;
  const fallito = daCaricare && !carica.data && !!carica.failure;
  // Without an id there is nothing the server could record.
  const conBottone = !caricando && !fallito && !!idAvvisi && mostrato.letto !== '2';

  return (
    <PageFrame title="Dettaglio Avviso">
      {caricando ? (
        <View style={styles.caricamento}>
          <LoadingView />
        </View>
      ) : fallito ? (
        <FailureView message={carica.failure ?? ''} onRetry={() => void carica.reload()} />
      ) : (
        <ScrollView contentContainerStyle={styles.contenuto}>
          <View testID="avviso-card" style={[styles.card, { backgroundColor: theme.colors.card }]}>
            <Testo variant="headline6">{mostrato.nome ?? ''}</Testo>
            <View style={styles.spazio} />
            <HtmlView html={mostrato.testo ?? ''} linksOpen={false} />
          </View>
        </ScrollView>
      )}
      {conBottone && (
        <Pressable
          testID="bottone-letto"
          accessibilityRole="button"
          accessibilityLabel="Segna come letto"
          aria-busy={stato === 'invio'}
          onPress={() => void segnaComeLetto()}
          style={[styles.fab, { backgroundColor: theme.colors.primary }]}
        >
          <CrossFade chiave={stato} duration={400}>
            <ContenutoBottone stato={stato} />
          </CrossFade>
        </Pressable>
      )}
    </PageFrame>
  );
}

/** The content of the mark-as-read button for its state. */
function ContenutoBottone({ stato }: { stato: StatoLetto }) {
  // The hook has to stay above the early returns, because React needs the same hooks to run on
  // each render.
  const sulPrimario = useAppTheme().colors.onPrimary;
  if (stato === 'invio') return <ActivityIndicator testID="letto-invio" color={sulPrimario} />;
  if (stato === 'pronto') {
    return (
      <Testo variant="caption" style={{ color: sulPrimario }}>
        Letto
      </Testo>
    );
  }
  // Two states are left here, registrato and errore; this flag picks both the icon and the testID.
  const registrato = stato === 'registrato';
  return (
    <View testID={registrato ? 'letto-registrato' : 'letto-errore'}>
      <Icona
        path={`assets/icons/${registrato ? 'ic_check_circle' : 'ic_close'}.svg`}
        color={sulPrimario}
        size={28}
      />
    </View>
  );
}

/**
 * The round button floats over the scrolling text and reaches 24 + 56 = 80 from the bottom. The
 * content's bottom padding of 96 lets the last line scroll clear of it with 16 to spare.
 */
const styles = StyleSheet.create({
  caricamento: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  contenuto: { padding: 16, paddingBottom: 96 },
  card: { borderRadius: 15, padding: 16 },
  spazio: { height: 12 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
