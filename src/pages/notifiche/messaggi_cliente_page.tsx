import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { chatClienteOperation, invioMessaggioOperation } from '@/api/utente_operations';
import { MessaggioModel } from '@/model/avviso';
import { pushService } from '@/platform/push';
import type { PushMessage } from '@/platform/push/types';
import { Bubble } from '@/ui/bubble';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { IconMenu } from '@/ui/icon_menu';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { runOperation } from '@/utils/run_operation';
import { ACTIVITY_MESSAGGIO_PRIVATO } from '@/utils/push_home_quorvo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useIndietroHome } from '@/pages/menu/use_indietro_home';
import { useSezioneFallita } from '@/pages/menu/sezione_context';
import { areaTocco } from '@/ui/area_tocco';
import { useIdCliente } from '@/pages/wod/use_id_cliente';
import { motoRidotto } from '@/utils/moto_ridotto';

/** A message's success, told once the chat has gone before its reply. */
export const MESSAGGIO_INVIATO = 'Messaggio inviato';

/** The gym's message of a foreground push, or null when it is not a private message. */
export function messaggioDaPush(data: Record<string, string | undefined>): MessaggioModel | null {
  const body = data.body;
  if (body === undefined || body === null || data.activity !== ACTIVITY_MESSAGGIO_PRIVATO) {
    return null;
  }
  return new MessaggioModel({ chi: '1', messaggio: body, data: data.data_invio ?? null });
}

/** A message of this page: the record, its key, and whether its send failed. */
interface Voce {
  messaggio: MessaggioModel;
  chiave: string;
  nonInviato?: boolean;
}

const chiaveDi = (voce: Voce) => voce.chiave;
let ultimaLocale = 0;
const chiaveLocale = () => `l${++ultimaLocale}`;

/** The member's chat with the gym: loaded once, then grown by sends and push messages. */
export function MessaggiClientePage() {
  const theme = useAppTheme();
  const quorvo = Helper.isTypeQuorvo();
  // What arrived here (sends, push messages), newest first: it stays above the loaded thread.
  const [locali, setVoci] = useState<Voce[]>([]);
  const [controller] = useState(() => new TextEditingController());
  const idCliente = useIdCliente();
  const lista = useRef<FlatList<Voce>>(null);
  const montato = useMounted();
  const carica = useLoad(chatClienteOperation, {
    args: async () => [await Helper.getIdSede()] as [string],
  });
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(carica.failure !== null);
  // Newest first: the inverted list draws the head at the bottom.
  const caricati = carica.data;
  const filo = useMemo(
    () =>
      caricati === null
        ? null
        : [...caricati].reverse().map((messaggio, i) => ({
            messaggio,
            chiave: messaggio.idMessaggio ?? `c${caricati.length - i}`,
          })),
    [caricati],
  );
  const voci = useMemo(
    () => (filo === null && locali.length === 0 ? null : [...locali, ...(filo ?? [])]),
    [filo, locali],
  );

  useEffect(() => {
    void pushService.requestPermission().catch(() => false);
    return pushService.onMessage((m: PushMessage) => {
      const messaggio = messaggioDaPush(m.data);
      if (messaggio) setVoci((attuali) => [{ messaggio, chiave: chiaveLocale() }, ...attuali]);
    });
  }, []);

  useIndietroHome(quorvo);

  const invia = async () => {
    const testo = controller.text;
    if (!testo) return;
    controller.clear();
    const voce: Voce = {
      chiave: chiaveLocale(),
      messaggio: new MessaggioModel({
        messaggio: testo,
        data: format(new Date(), 'HH:mm'),
        idCliente: idCliente ?? null,
        chi: '2',
      }),
    };
    setVoci((attuali) => [voce, ...attuali]);
    requestAnimationFrame(() =>
      lista.current?.scrollToOffset({ offset: 0, animated: !motoRidotto() }),
    );
    if (!(await spedisci(voce.chiave, testo)) && !controller.text) controller.text = testo;
  };

  /** Sends one message of the thread; a failed one stays, marked. Gives whether it went. */
  const spedisci = useCallback(
    async (chiave: string, testo: string): Promise<boolean> => {
      const reply = await runOperation(invioMessaggioOperation, [await Helper.getIdSede(), testo], {
        show: 'bar',
      });
      if (!montato.current) {
        // The chat has gone: its success in a bar too (a refusal has had its own).
        if (reply.kind === 'ok') void new Helper().showFlushSuccess(MESSAGGIO_INVIATO);
        return true;
      }
      const nonInviato = reply.kind !== 'ok';
      setVoci((attuali) => attuali.map((v) => (v.chiave === chiave ? { ...v, nonInviato } : v)));
      return !nonInviato;
    },
    [montato],
  );

  // One tap sends an unsent message again, in its place; the field no longer holds it.
  const inviaDiNuovo = useCallback(
    (voce: Voce) => {
      const testo = voce.messaggio.messaggio ?? '';
      if (controller.text === testo) controller.clear();
      setVoci((attuali) =>
        attuali.map((v) => (v.chiave === voce.chiave ? { ...v, nonInviato: false } : v)),
      );
      void spedisci(voce.chiave, testo);
    },
    [controller, spedisci],
  );
  const renderItem = useCallback(
    ({ item }: { item: Voce }) => <RigaMessaggio voce={item} onRiprova={inviaDiNuovo} />,
    [inviaDiNuovo],
  );

  return (
    // Opened over the member root: its back arrow, and the side menu beside the title.
    <PageFrame
      testID="messaggi-cliente-page"
      title="Messaggi"
      actions={quorvo ? [<IconMenu key="menu" />] : undefined}
    >
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.card, { backgroundColor: theme.colors.card }]}
      >
        <ListBody
          listRef={lista}
          testID="chat"
          inverted
          items={voci}
          keyOf={chiaveDi}
          load={carica}
          empty={<View />}
          renderItem={renderItem}
          contentContainerStyle={styles.conversazione}
        />
        <View style={styles.input}>
          <View style={styles.campo}>
            <CampoDiTesto
              controller={controller}
              hintText="Scrivi..."
              textColor={0xff3d4146}
              bgColor={0xffededed}
              textInputType="default"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Invia"
            hitSlop={8}
            style={areaTocco(20)}
            onPress={() => void invia()}
          >
            <Icona path="assets/icons/ic_ariplane.svg" tintColor={theme.colors.primary} />
          </Pressable>
        </View>
      </Pressable>
    </PageFrame>
  );
}

const RigaMessaggio = memo(function RigaMessaggio({
  voce,
  onRiprova,
}: {
  voce: Voce;
  onRiprova: (voce: Voce) => void;
}) {
  const m = voce.messaggio;
  const received = m.chi === '1';
  return (
    <View style={styles.riga}>
      <Bubble message={m.messaggio ?? ''} time={m.data ?? ''} isReceived={received} />
      {voce.nonInviato ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Invia di nuovo"
          hitSlop={8}
          onPress={() => onRiprova(voce)}
          style={styles.nonInviato}
        >
          <Testo variant="caption" style={styles.rosso}>
            Non inviato
          </Testo>
          <Testo variant="caption" style={styles.rosso}>
            Riprova
          </Testo>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, margin: 20, borderRadius: 15, overflow: 'hidden' },
  conversazione: { padding: 12 },
  riga: { marginVertical: 4 },
  nonInviato: { alignSelf: 'flex-end', flexDirection: 'row', gap: 8 },
  rosso: { color: '#D32F2F' },
  input: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  campo: { flex: 1, minHeight: 50 },
});
