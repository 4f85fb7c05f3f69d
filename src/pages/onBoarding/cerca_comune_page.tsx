/*
 * Lets the member look up a town on the server and returns the chosen record to whoever opened the
 * page. Typed text lives in a controller outside React state, and a listener on it schedules the
 * searches. Each search goes through one function, which clears the old outcome, runs the
 * operation and stores either rows or a failure message. The list below the field draws from those
 * two states plus the loading flag, and its retry repeats the last term searched.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cercaComuneOperation } from '@/api/utente_operations';
import type { ComuneModel } from '@/model/onboarding';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { DividerList } from '@/ui/divider_list';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';

export interface CercaComunePageProps {
  /** Receives the chosen town after the page closed. */
  callback: (comune: ComuneModel) => void;
}

/** How long a change waits before the search starts. */
const ATTESA_RICERCA_COMUNE_MS = 1000;

/** Finds an Italian town by part of its name; a tap closes the page and hands the town back. */
export function CercaComunePage({ callback }: CercaComunePageProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const controller = useMemo(() => new TextEditingController(''), []);
  const [risultati, setRisultati] = useState<ComuneModel[]>([]);
  // A search that fails shows its message and "Riprova" in place of the results.
  const [fallita, setFallita] = useState<string | null>(null);
  const cercato = useRef('');
  const { run, loading } = useOperation(cercaComuneOperation, { show: 'none' });

  const getComuni = useCallback(
    async (term: string) => {
      // The term is kept in a ref because the retry must repeat the search that failed, even if
      // the field has been edited since.
      cercato.current = term;
      // Old rows and the old message go before the request starts, so neither stands beside the
      // new search while it runs.
      setRisultati([]);
      setFallita(null);
      const reply = await run(term);
      // Without a reply there is nothing to show: rows and message both stay cleared from above.
      if (!reply) return;
      if (reply.kind === 'ok') setRisultati(reply.data);
      else setFallita(reply.message);
    },
    [run],
  );

  // At most one search a second, each for the text at the moment it starts.
  const pending = useRef(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const sub = controller.listen((testo) => {
      // A change arms the timer only from three characters on, and further changes during the wait
      // are ignored because the timer reads the field itself when it fires. Typing "rom" at 0 ms
      // and "roma" at 400 ms gives one search at 1000 ms, for "roma"; a change at 1200 ms arms the
      // next one, for 2200 ms.
      if (testo.length <= 2 || pending.current) return;
      pending.current = true;
      timer = setTimeout(() => {
        timer = null;
        pending.current = false;
        void getComuni(controller.text);
      }, ATTESA_RICERCA_COMUNE_MS);
    });
    // Stops listening and drops a waiting timer, so no search starts once the page has gone.
    return () => {
      sub.unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [controller, getComuni]);

  const scegli = useCallback(
    (comune: ComuneModel) => {
      // The order matters: the callback's contract says the page has closed by the time it runs.
      close();
      callback(comune);
    },
    [close, callback],
  );
  const renderItem = useCallback(
    ({ item }: { item: ComuneModel }) => <RigaComune comune={item} onTap={scegli} />,
    [scegli],
  );

  return (
    <PageFrame testID="cerca-comune-page" title="Cerca Comune">
      <View style={styles.campo}>
        <CampoDiTesto
          controller={controller}
          hintText="Cerca per nome"
          bgColor={0xffffffff}
          textColor={0xff3d4146}
          autoFocus
        />
      </View>
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <ListBody
          testID="risultati-comuni"
          items={risultati}
          loading={loading}
          failure={fallita}
          onRetry={() => void getComuni(cercato.current)}
          // Before a search, and for a search that finds nothing, the box stays empty.
          empty={<View />}
          keyOf={chiaveComune}
          renderItem={renderItem}
          ItemSeparatorComponent={Divisore}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </PageFrame>
  );
}

/**
 * Falls through to the next field only on null or undefined, so a town without an id is keyed by
 * codIstat, and one without either by its name.
 */
const chiaveComune = (c: ComuneModel) => c.id ?? c.codIstat ?? c.comune ?? '';

const Divisore = () => (
  <DividerList color={0xff3d4146} margin={{ top: 0, bottom: 0, left: 0, right: 0 }} />
);

/**
 * The memo works because scegli and renderItem keep their identity between renders: rows whose
 * town and handler are unchanged are not drawn again when the loading flag or message changes.
 */
const RigaComune = memo(function RigaComune({
  comune,
  onTap,
}: {
  comune: ComuneModel;
  onTap: (comune: ComuneModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`comune-${comune.codIstat ?? comune.id ?? ''}`}
      style={styles.riga}
      onPress={() => onTap(comune)}
    >
      <Testo style={[styles.nome, { color: theme.colors.primary }]}>{comune.comune ?? ''}</Testo>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  campo: { margin: 20 },
  card: { flex: 1, marginHorizontal: 20, marginBottom: 20, borderRadius: 15, overflow: 'hidden' },
  riga: { paddingVertical: 10, paddingHorizontal: 15 },
  nome: { fontWeight: 'bold' },
});
