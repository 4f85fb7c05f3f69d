/*
 * Shows messages, questions and sheets from plain function calls, so that calling code needs no
 * JSX for the standard ones. The bars are drawn through `showTransientBar`, while dialogs and
 * sheets are declared with `defineScreen` and opened with `openScreen`. In the dialogs a button
 * passes its choice to `close`, and that value resolves the promise the matching show function
 * awaits. The confirmation functions turn a missing result into `CANCEL`, so their callers have
 * one refusal case to handle.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { Testo } from '@/ui/testo';
import { ButtonDialog } from '@/ui/button_dialog';
import { PulsantiDialogo } from '@/ui/pulsanti_dialogo';
import { coloreCss, type Colore } from './colore';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import type { ConfermaDialogHtmlProps } from './conferma_dialog_html';
import { defineScreen, openScreen, useScreen } from './define_screen';
import { showTransientBar } from './overlay_host';
import { useAppTheme } from './theme_switcher';
import { avvia, transizione } from '@/ui/transizione';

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
}

/**
 * A transient bar: it lets touches through to whatever it lies over (only its action takes
 * them), so a button under it can still be tapped.
 */
function FlushBar({ title, message, codePoint, color, action }: FlushBarProps) {
  const theme = useAppTheme();
  // Held in a ref so that every render animates the same value; a new one per render would restart
  // the pulse at 1.
  const pulse = useRef(new Animated.Value(1)).current;
  // One beat lasts a second: 500 ms down to 0.6, then 500 ms back to 1, driving both opacity and
  // scale. What `avvia` returns becomes the effect's cleanup, so the endless loop is tied to the
  // bar's life.
  useEffect(() => {
    const battito = Animated.sequence([transizione(pulse, 0.6, 500), transizione(pulse, 1, 500)]);
    return avvia(Animated.loop(battito));
  }, [pulse]);
  const tinta = coloreCss(color);
  return (
    <View
      testID="flush-bar"
      role="status"
      pointerEvents="box-none"
      style={[styles.bar, { backgroundColor: theme.colors.card, borderLeftColor: tinta }]}
    >
      <Animated.View pointerEvents="none" style={{ opacity: pulse, transform: [{ scale: pulse }] }}>
        <IconaTrivo codePoint={codePoint} size={28} color={color} />
      </Animated.View>
      <View pointerEvents="none" style={styles.barTexts}>
        <Testo
          style={[
            theme.textTheme.subtitle2,
            styles.barTitle,
            { color: theme.colors.text, fontFamily: theme.font(700) },
          ]}
        >
          {title}
        </Testo>
        <Testo style={{ color: theme.colors.text, fontFamily: theme.fontFamily }}>{message}</Testo>
      </View>
      {action}
    </View>
  );
}

/**
 * The props are captured when the bar is requested, so its text, colour and action stay fixed for
 * the 3000 ms it is given.
 */
function flush(props: FlushBarProps): Promise<void> {
  return showTransientBar(() => <FlushBar {...props} />, {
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
  /**
   * An empty title draws no header at all, rather than an empty line above the body.
   */
  title: string;
  /**
   * Applied after the theme's `headline6`, so what it sets wins over the theme.
   */
  titleStyle?: TextStyle;
  children: ReactNode;
  actions: ReactNode;
  borderRadius?: number;
}

/**
 * The box may take at most 90% of the height available. Its body is the part allowed to shrink, so
 * a long text gives up room before the row of actions does.
 */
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
      {title !== '' && (
        <Testo accessibilityRole="header" style={[theme.textTheme.headline6, titleStyle]}>
          {title}
        </Testo>
      )}
      <View style={styles.dialogBody}>{children}</View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

function BodyText({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  return <Testo style={theme.textTheme.bodyText2}>{children}</Testo>;
}

/** A dialog body that scrolls when it is taller than the dialog. */
export function CorpoScorrevole({ children }: { children: ReactNode }) {
  // `flexGrow: 0` keeps the scroll area no taller than its content, so a short message does not
  // stretch the dialog.
  return <ScrollView style={styles.scroll}>{children}</ScrollView>;
}

/**
 * Body shared by the success, info and OK dialogs. The type argument of `useScreen` only types
 * `close` and has no effect at run time; it fits all three because each of them ends with a
 * `ConfirmAction`.
 */
function OkBox(props: { title: string; message: string; scroll?: boolean }) {
  const { close } = useScreen<typeof OkDialogScreen>();
  const body = <BodyText>{props.message}</BodyText>;
  return (
    <DialogBox
      title={props.title}
      actions={
        <ButtonDialog isSuccess textSuccess="Ok" onSuccess={() => close(ConfirmAction.ACCEPT)} />
      }
    >
      {props.scroll ? <CorpoScorrevole>{body}</CorpoScorrevole> : body}
    </DialogBox>
  );
}

export const AlertDialogScreen = defineScreen<{ message: string }, boolean>({
  name: 'AlertDialog',
  presentation: 'dialog',
  component: function AlertDialog({ message }: { message: string }) {
    const { close } = useScreen<typeof AlertDialogScreen>();
    return (
      <DialogBox
        title="Attenzione"
        actions={<ButtonDialog isSuccess={false} textAnnulla="Ok" onAnnulla={() => close(true)} />}
      >
        <BodyText>{message}</BodyText>
      </DialogBox>
    );
  },
});

/** A dialog of one message under a fixed title, closed by "Ok". */
function okScreen(name: string, title: string, scroll?: boolean) {
  // Title and scrolling are fixed when the screen is defined, so opening it takes only the
  // message. Call it once per screen at module level, not while rendering.
  return defineScreen<{ message: string }, ConfirmAction>({
    name,
    presentation: 'dialog',
    component: ({ message }: { message: string }) => (
      <OkBox title={title} message={message} scroll={scroll} />
    ),
  });
}

const SuccessDialogScreen = okScreen('SuccessDialog', 'Ottimo');
/**
 * The one OK dialog here whose message scrolls; the others pass no `scroll` and draw the text
 * directly.
 */
const InfoDialogScreen = okScreen('InfoDialog', 'Info', true);

export const OkDialogScreen = defineScreen<{ title: string; message: string }, ConfirmAction>({
  name: 'OkDialog',
  presentation: 'dialog',
  dismissible: false,
  component: OkBox,
});

export async function showAlert(
  message: string,
  options?: { callback?: () => void },
): Promise<void> {
  const ok = await openScreen(AlertDialogScreen, { message });
  // Only "Ok" closes the alert with true. If it ends without a result the callback is skipped, yet
  // the promise still resolves. A promise returned by the callback is not awaited.
  if (ok) options?.callback?.();
}

export async function showSuccess(message: string): Promise<void> {
  await openScreen(SuccessDialogScreen, { message });
}

export async function showInfo(message: string): Promise<void> {
  await openScreen(InfoDialogScreen, { message });
}

export async function showOkDialog(title: string, message: string): Promise<ConfirmAction> {
  // "Ok" gives `ACCEPT`; a dialog that ends with no value gives `CANCEL`, so the caller never
  // receives undefined.
  return (await openScreen(OkDialogScreen, { title, message })) ?? ConfirmAction.CANCEL;
}

interface ConfermaAlertProps {
  callback: () => void;
  message: string;
  title: string;
}

/** A "Si" that runs its callback and leaves closing to it. */
export const ConfermaAlertScreen = defineScreen<ConfermaAlertProps>({
  name: 'ConfermaAlert',
  presentation: 'dialog',
  dismissible: false,
  // Unlike the other dialogs it never calls `close` itself: a callback that leaves the screen open
  // also leaves `showConfermaAlert` pending.
  component: function ConfermaAlert({ callback, message, title }: ConfermaAlertProps) {
    return (
      <DialogBox
        title={title}
        actions={<ButtonDialog isSuccess textSuccess="Si" onSuccess={callback} />}
      >
        <BodyText>{message}</BodyText>
      </DialogBox>
    );
  },
});

/**
 * Neither the barrier nor the back key closes it: `callback` does, with
 * `closeScreen(ConfermaAlertScreen)` or a navigation that ends it.
 */
export async function showConfermaAlert(
  callback: () => void,
  message: string,
  title: string,
): Promise<void> {
  // The message comes before the title in this function's parameters, the reverse of
  // `showOkDialog`. Both are strings, so swapping them still compiles.
  await openScreen(ConfermaAlertScreen, { callback, message, title });
}

/** The two buttons of the confirmation dialogs, which close with the choice. */
export function ConfirmButtons(props: { left?: string; right?: string }) {
  const { close } = useScreen<typeof ConfermaDialogScreen>();
  return (
    <PulsantiDialogo
      annulla={props.left ?? 'No'}
      ok={props.right ?? 'Si'}
      onAnnulla={() => close(ConfirmAction.CANCEL)}
      onOk={() => close(ConfirmAction.ACCEPT)}
    />
  );
}

interface ConfermaDialogProps {
  title: string;
  /**
   * When left out, the dialog warns that all associated information will be deleted, so a question
   * about anything else must pass its own text.
   */
  messaggio?: string;
  /**
   * Label of the right, accepting button; "Si" when absent. `nomeBtSinistra` labels the refusing
   * one, "No" when absent.
   */
  nomeBtDestra?: string;
  nomeBtSinistra?: string;
}

export const ConfermaDialogScreen = defineScreen<ConfermaDialogProps, ConfirmAction>({
  name: 'ConfermaDialog',
  presentation: 'dialog',
  dismissible: false,
  component: function ConfermaDialog(props: ConfermaDialogProps) {
    return (
      <DialogBox
        title={props.title}
        borderRadius={8}
        actions={<ConfirmButtons left={props.nomeBtSinistra} right={props.nomeBtDestra} />}
      >
        <BodyText>
          {props.messaggio ?? 'Verranno cancellate tutte le informazioni associate'}
        </BodyText>
      </DialogBox>
    );
  },
});

export async function showConfermaDialog(
  title: string,
  options?: { messaggio?: string; nomeBtDestra?: string; nomeBtSinistra?: string },
): Promise<ConfirmAction> {
  return (await openScreen(ConfermaDialogScreen, { title, ...options })) ?? ConfirmAction.CANCEL;
}

/** The body is server HTML: only its safe subset is shown (see HtmlView). */
export const ConfermaDialogHtmlScreen = defineScreen<ConfermaDialogHtmlProps, ConfirmAction>({
  name: 'ConfermaDialogHtml',
  presentation: 'dialog',
  dismissible: false,
  // The HTML body's module is imported on demand. The import of its props at the top is type-only,
  // so it does not pull that module in.
  load: () => import('./conferma_dialog_html').then((m) => m.ConfermaDialogHtml),
});

export async function showConfermaDialogHtml(
  html: string,
  confirmLabel: string,
  title: string,
): Promise<ConfirmAction> {
  return (
    (await openScreen(ConfermaDialogHtmlScreen, { html, confirmLabel, title })) ??
    ConfirmAction.CANCEL
  );
}

// Sheets.

interface BottomSheetProps {
  /**
   * An element already built by the caller: its props are those of the moment of opening, and
   * later renders of the caller do not update it.
   */
  element: ReactElement;
  full: boolean;
}

export const BottomSheetOrPopupScreen = defineScreen<BottomSheetProps>({
  name: 'BottomSheetOrPopup',
  presentation: 'sheet',
  /** The rounded card of a bottom sheet. */
  component: function BottomSheetOrPopup({ element, full }: BottomSheetProps) {
    const theme = useAppTheme();
    // The height is a ceiling, so short content gives a short sheet. Anything beyond it is
    // clipped, which means long content has to scroll by itself.
    return (
      <View
        testID="bottom-sheet"
        style={[
          styles.sheet,
          { backgroundColor: theme.colors.card, maxHeight: full ? '100%' : '50%' },
        ]}
      >
        {element}
      </View>
    );
  },
});

export async function showBottomSheetOrPopup(
  element: ReactElement,
  options?: { isScrollControlled?: boolean },
): Promise<void> {
  // `isScrollControlled` only picks the ceiling: absent or true allows 100% of the height, false
  // 50%. It adds no scrolling.
  await openScreen(BottomSheetOrPopupScreen, {
    element,
    full: options?.isScrollControlled ?? true,
  });
}

/**
 * On the bar, `elevation` draws the shadow on Android and the `shadow*` values draw it on iOS, so
 * change them together.
 */
const styles = StyleSheet.create({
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
  scroll: { flexGrow: 0 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});
