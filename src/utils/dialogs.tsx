import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { AggiungiCartellaAllenamentoPreferito } from '../pages/aggiungi_cartella_allenamento_preferito';
import { CongratulazioniPrenotazioneCampo } from '../pages/congratulazioni_prenotazione_campo';
import { ButtonDialog } from '../ui/button_dialog';
import { coloreCss, type Colore } from '../ui/colore';
import { HtmlView } from '../ui/html_view';
import { GlifiTrivo, IconaTrivo } from '../ui/icona_trivo';
import { navigator } from './navigator';
import { showBottomSheet, showDialog, showTransientBar } from './overlay_host';
import { useAppTheme } from './theme_switcher';

/** The result of the confirmation dialogs. */
export enum ConfirmAction {
  ACCEPT = 'ACCEPT',
  CANCEL = 'CANCEL',
}

// Transient bars.

interface FlushBarProps {
  title: string;
  message: string;
  codePoint: number;
  color: Colore;
  action?: ReactNode;
  dismiss: () => void;
}

function FlushBar({ title, message, codePoint, color, action, dismiss }: FlushBarProps) {
  const theme = useAppTheme();
  const pulse = useRef(new Animated.Value(1)).current;
  const swipe = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.6, duration: 500, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const responder = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_e, g) => swipe.setValue(g.dx),
      onPanResponderRelease: (_e, g) => {
        if (Math.abs(g.dx) > 80) dismiss();
        else Animated.spring(swipe, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  ).current;
  const tinta = coloreCss(color);
  return (
    <Animated.View
      {...responder.panHandlers}
      testID="flush-bar"
      style={[
        styles.bar,
        {
          backgroundColor: theme.colors.card,
          borderLeftColor: tinta,
          transform: [{ translateX: swipe }],
        },
      ]}
    >
      <Animated.View style={{ opacity: pulse, transform: [{ scale: pulse }] }}>
        <IconaTrivo codePoint={codePoint} size={28} color={color} />
      </Animated.View>
      <View style={styles.barTexts}>
        <Text
          style={[
            theme.textTheme.subtitle2,
            styles.barTitle,
            { color: theme.colors.text, fontFamily: theme.font(700) },
          ]}
        >
          {title}
        </Text>
        <Text style={{ color: theme.colors.text, fontFamily: theme.fontFamily }}>{message}</Text>
      </View>
      {action}
    </Animated.View>
  );
}

function flush(props: Omit<FlushBarProps, 'dismiss'>): Promise<void> {
  return showTransientBar((dismiss) => <FlushBar {...props} dismiss={dismiss} />, {
    durationMs: 3000,
    position: 'bottom',
  });
}

export function showFlushAlert(message: string): Promise<void> {
  return flush({ title: 'ATTENZIONE !', message, codePoint: GlifiTrivo.alert, color: 0xfff22f2f });
}

export function showFlushInfo(message: string): Promise<void> {
  return flush({ title: 'INFO', message, codePoint: GlifiTrivo.info, color: 0xff2196f3 });
}

export function showFlushSuccess(message: string, options?: { action?: ReactNode }): Promise<void> {
  return flush({
    title: 'COMPLIMENTI !',
    message,
    codePoint: GlifiTrivo.check,
    color: 0xff81c784,
    action: options?.action,
  });
}

// Alert dialogs.

interface DialogBoxProps {
  title: string;
  titleStyle?: TextStyle;
  children: ReactNode;
  actions: ReactNode;
  borderRadius?: number;
}

export function DialogBox({
  title,
  titleStyle,
  children,
  actions,
  borderRadius = 4,
}: DialogBoxProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="dialog-box"
      style={[styles.dialog, { backgroundColor: theme.colors.card, borderRadius }]}
    >
      {title !== '' && <Text style={[theme.textTheme.headline6, titleStyle]}>{title}</Text>}
      <View style={styles.dialogBody}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

function BodyText({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Text style={theme.textTheme.bodyText2}>{children}</Text>;
}

export async function showAlert(
  message: string,
  options?: { callback?: () => void },
): Promise<void> {
  const ok = await showDialog<boolean>((close) => (
    <DialogBox
      title="Attenzione"
      actions={<ButtonDialog isSuccess={false} textAnnulla="Ok" onAnnulla={() => close(true)} />}
    >
      <BodyText>{message}</BodyText>
    </DialogBox>
  ));
  if (ok) options?.callback?.();
}

export async function showSuccess(message: string): Promise<void> {
  await showDialog((close) => (
    <DialogBox
      title="Ottimo"
      actions={<ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close()} />}
    >
      <BodyText>{message}</BodyText>
    </DialogBox>
  ));
}

export async function showInfo(message: string): Promise<void> {
  await showDialog((close) => (
    <DialogBox
      title="Info"
      actions={<ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close()} />}
    >
      <ScrollView style={styles.scroll}>
        <BodyText>{message}</BodyText>
      </ScrollView>
    </DialogBox>
  ));
}

export async function showOkDialog(title: string, message: string): Promise<ConfirmAction> {
  const result = await showDialog<ConfirmAction>(
    (close) => (
      <DialogBox
        title={title}
        actions={
          <ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close(ConfirmAction.ACCEPT)} />
        }
      >
        <BodyText>{message}</BodyText>
      </DialogBox>
    ),
    { barrierDismissible: false },
  );
  return result ?? ConfirmAction.CANCEL;
}

/** A "Si" that runs `callback` and leaves closing to it: neither the barrier nor the back key closes it. */
export async function showConfermaAlert(
  callback: () => void,
  message: string,
  title: string,
): Promise<void> {
  await showDialog(
    () => (
      <DialogBox
        title={title}
        actions={<ButtonDialog isSuccess textSuccess="Si" onSuccess={callback} />}
      >
        <BodyText>{message}</BodyText>
      </DialogBox>
    ),
    { barrierDismissible: false },
  );
}

function ConfirmButtons(props: {
  close: (value: ConfirmAction) => void;
  left?: string;
  right?: string;
}) {
  return (
    <>
      <ButtonDialog
        isSuccess={false}
        textAnnulla={props.left ?? 'No'}
        onAnnulla={() => props.close(ConfirmAction.CANCEL)}
      />
      <View style={styles.gap} />
      <ButtonDialog
        isSuccess
        textSuccess={props.right ?? 'Si'}
        onSuccess={() => props.close(ConfirmAction.ACCEPT)}
      />
    </>
  );
}

export async function showConfermaDialog(
  title: string,
  options?: { messaggio?: string; nomeBtDestra?: string; nomeBtSinistra?: string },
): Promise<ConfirmAction> {
  const result = await showDialog<ConfirmAction>(
    (close) => (
      <DialogBox
        title={title}
        borderRadius={8}
        actions={
          <ConfirmButtons
            close={close}
            left={options?.nomeBtSinistra}
            right={options?.nomeBtDestra}
          />
        }
      >
        <BodyText>
          {options?.messaggio ?? 'Verranno cancellate tutte le informazioni associate'}
        </BodyText>
      </DialogBox>
    ),
    { barrierDismissible: false },
  );
  return result ?? ConfirmAction.CANCEL;
}

/** The body is server HTML: only its safe subset is shown (see HtmlView). */
export async function showConfermaDialogHtml(
  html: string,
  confirmLabel: string,
  title: string,
): Promise<ConfirmAction> {
  const result = await showDialog<ConfirmAction>(
    (close) => (
      <DialogBox title={title} actions={<ConfirmButtons close={close} right={confirmLabel} />}>
        <ScrollView style={styles.scroll}>
          <HtmlView html={html} />
        </ScrollView>
      </DialogBox>
    ),
    { barrierDismissible: false },
  );
  return result ?? ConfirmAction.CANCEL;
}

// Duration picker. Durations are counted in seconds.

const ROW = 36;

function Wheel(props: {
  testID: string;
  count: number;
  value: number;
  onChange: (v: number) => void;
  unit: string;
}) {
  const theme = useAppTheme();
  const { count, value, onChange } = props;
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    ref.current?.scrollTo({ y: value * ROW, animated: false });
    // Only the starting position: later positions come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const v = Math.max(0, Math.min(count - 1, Math.round(e.nativeEvent.contentOffset.y / ROW)));
    if (v !== value) onChange(v);
  };
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={ref}
        testID={props.testID}
        style={styles.wheelScroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        contentContainerStyle={{ paddingVertical: ROW * 2 }}
        contentOffset={{ x: 0, y: value * ROW }}
        // The browser reports only plain scroll events.
        onScroll={settled}
        scrollEventThrottle={16}
        onMomentumScrollEnd={settled}
        onScrollEndDrag={settled}
      >
        {Array.from({ length: count }, (_, i) => (
          <Text
            key={i}
            style={[
              theme.textTheme.subtitle1,
              styles.wheelItem,
              i === value && styles.wheelSelected,
            ]}
          >
            {String(i).padStart(2, '0')}
          </Text>
        ))}
      </ScrollView>
      <Text style={[theme.textTheme.bodyText2, styles.unit]}>{props.unit}</Text>
    </View>
  );
}

function DurationPicker({
  initial,
  onChanged,
}: {
  initial: number;
  onChanged: (s: number) => void;
}) {
  const [value, setValue] = useState(() => {
    const safe = Math.max(0, Math.floor(Number.isFinite(initial) ? initial : 0));
    return {
      h: Math.min(23, Math.floor(safe / 3600)),
      m: Math.floor((safe % 3600) / 60),
      s: safe % 60,
    };
  });
  // The latest value, so that two wheels settling in one frame both count.
  const latest = useRef(value);
  const change = (part: Partial<typeof value>) => {
    const next = { ...latest.current, ...part };
    latest.current = next;
    setValue(next);
    onChanged(next.h * 3600 + next.m * 60 + next.s);
  };
  return (
    <View style={styles.picker}>
      <Wheel
        testID="durata-ore"
        count={24}
        value={value.h}
        unit="ore"
        onChange={(h) => change({ h })}
      />
      <Wheel
        testID="durata-minuti"
        count={60}
        value={value.m}
        unit="min"
        onChange={(m) => change({ m })}
      />
      <Wheel
        testID="durata-secondi"
        count={60}
        value={value.s}
        unit="sec"
        onChange={(s) => change({ s })}
      />
    </View>
  );
}

/** Opens the duration picker; "annulla" gives 0, "Ok" the duration shown (in seconds). */
export async function showDurationPicker(initial: number): Promise<number> {
  let picked = Math.max(0, Math.floor(Number.isFinite(initial) ? initial : 0));
  await showDialog(
    (close) => (
      <DialogBox
        title="Seleziona la durata"
        titleStyle={styles.centred}
        actions={
          <>
            <ButtonDialog
              isSuccess={false}
              textAnnulla="annulla"
              onAnnulla={() => {
                picked = 0;
                close();
              }}
            />
            <View style={styles.gap} />
            <ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close()} />
          </>
        }
      >
        <DurationPicker initial={picked} onChanged={(v) => (picked = v)} />
      </DialogBox>
    ),
    { barrierDismissible: false },
  );
  return picked;
}

// Sheets.

export async function showBottomSheetOrPopup(
  element: ReactElement,
  options?: { isScrollControlled?: boolean },
): Promise<void> {
  const full = options?.isScrollControlled ?? true;
  await showBottomSheet(() => <SheetFrame full={full}>{element}</SheetFrame>);
}

function SheetFrame({ full, children }: { full: boolean; children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <View
      testID="bottom-sheet"
      style={[
        styles.sheet,
        { backgroundColor: theme.colors.card, maxHeight: full ? '100%' : '50%' },
      ]}
    >
      {children}
    </View>
  );
}

// Court booking celebration and favourite folder chooser.

function CongratulazioniDialog({ callback }: { callback: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="dialog-congratulazioni"
      style={[styles.congratulazioni, { backgroundColor: theme.colors.card }]}
    >
      <CongratulazioniPrenotazioneCampo callback={callback} />
    </View>
  );
}

/**
 * Shows the court booking celebration, which runs `callback` 1.8 s later. Neither the barrier
 * nor the back key closes it: `callback` does (closeTopOverlay, or a navigation that ends it).
 */
export function showCongratulazioniPrenotazioneCampo(callback: () => void): void {
  void showDialog(() => <CongratulazioniDialog callback={callback} />, {
    barrierDismissible: false,
  });
}

/** Opens the folder chooser; it closes itself and hands `callback` the folder's name. */
export async function openDialogCartella(callback: (nomeCartella: string) => void): Promise<void> {
  await navigator.push(<AggiungiCartellaAllenamentoPreferito callback={callback} />);
}

const styles = StyleSheet.create({
  congratulazioni: { borderRadius: 15, padding: 24, minWidth: 260 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 8,
    padding: 12,
    borderRadius: 8,
    borderLeftWidth: 5,
    gap: 12,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  barTexts: { flex: 1 },
  barTitle: { fontWeight: '700' },
  dialog: { padding: 20, maxHeight: '90%' },
  dialogBody: { marginTop: 12, marginBottom: 16, flexShrink: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: 10 },
  scroll: { flexGrow: 0 },
  centred: { textAlign: 'center' },
  picker: { flexDirection: 'row', height: 200, maxWidth: 600, width: '100%', alignSelf: 'center' },
  wheel: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 200 },
  // Five rows in view, the chosen one in the middle.
  wheelScroll: { flex: 1, height: ROW * 5 },
  wheelItem: { height: ROW, lineHeight: ROW, textAlign: 'center', opacity: 0.5 },
  wheelSelected: { opacity: 1, fontWeight: '700' },
  unit: { marginLeft: 4 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
