import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Form, type FormKey } from '@/ui/form';
import { GoButton } from '@/ui/go_button';
import { CrossFade } from '@/ui/cross_fade';
import { Icona } from '@/ui/icona';
import { IconaPausa } from '@/ui/icona_pausa';
import { useAppTheme } from '@/utils/theme_switcher';
import { CountdownDigits, ResetButton, RoundButton, SuccessPage } from './timer_elements';
import type { FinishingRun, FinishingState } from './timer_run';

/** The fields of a timer, each on its own row, at most 500 wide and centred. */
export function TimerFields({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return (
    <Form formKey={formKey}>
      <View style={styles.form}>{children}</View>
    </Form>
  );
}

/**
 * A timer page that ends on the success page: its fields while the form shows, its display (the
 * initial countdown's digits, then the run) and its buttons, one above the other; in landscape the
 * three scroll as one.
 */
export function TimerPage<S extends FinishingState>({
  run,
  s,
  formKey,
  tinted,
  fields,
  ...props
}: {
  testID: string;
  run: FinishingRun<S>;
  s: S;
  formKey: FormKey;
  /** The success page's close mark in the primary colour. */
  tinted: boolean;
  landscape: boolean;
  fields: ReactNode;
  display: ReactNode;
  buttons: ReactNode;
  /** Space between the display and the buttons in landscape. */
  gap?: number;
  /** Space between each of the three in landscape. */
  listGap?: number;
  /** The fields scroll on their own in portrait (a long form). */
  formScrolls?: boolean;
}) {
  if (s.successShown) {
    return <SuccessPage onClose={() => run.closeSuccess()} tinted={tinted} burst={s.confetti} />;
  }
  const form = s.formShown && <TimerFields formKey={formKey}>{fields}</TimerFields>;
  const display = (
    <View style={styles.display}>
      {s.digitsShown && <CountdownDigits text={s.digits} size={120} />}
      {props.display}
    </View>
  );
  if (props.landscape) {
    return (
      <ScrollView
        testID={props.testID}
        contentContainerStyle={[styles.list, { gap: props.listGap }]}
      >
        {form}
        {display}
        {props.gap !== undefined && <View style={{ height: props.gap }} />}
        {props.buttons}
      </ScrollView>
    );
  }
  return (
    <View testID={props.testID} style={styles.page}>
      {props.formScrolls ? <ScrollView style={styles.formScroll}>{form}</ScrollView> : form}
      {display}
      {props.buttons}
    </View>
  );
}

/**
 * The pause or play button, a gap and the reset button of a pausable run, with "GO" over them
 * while the run can start.
 */
export function ControlBand(props: {
  run: { pause: () => void; resume: () => void; reset: () => void };
  s: { goShown: boolean; pauseShown: boolean; playShown: boolean; resetShown: boolean };
  height: number;
  goBottom: number;
  onGo: () => void;
  gap: number;
  playSize: number;
  spread: boolean;
}) {
  const theme = useAppTheme();
  const { run, s } = props;
  const play = s.playShown && (
    <RoundButton
      label="Riprendi"
      onTap={() => run.resume()}
      child={
        <Icona
          path="assets/icons/ic_play.svg"
          tintColor={theme.colors.primary}
          size={props.playSize}
        />
      }
    />
  );
  return (
    <View style={[styles.bottom, { height: props.height }]}>
      <View
        style={[
          styles.controls,
          { gap: props.gap, justifyContent: props.spread ? 'space-between' : 'center' },
        ]}
      >
        <CrossFade chiave={s.pauseShown ? 'pausa' : 'play'} duration={250}>
          {s.pauseShown ? (
            <RoundButton label="Pausa" onTap={() => run.pause()} child={<IconaPausa />} />
          ) : (
            play || null
          )}
        </CrossFade>
        {s.resetShown && <ResetButton onTap={() => run.reset()} />}
      </View>
      {s.goShown && (
        <View style={styles.goLayer}>
          <GoButton action={props.onGo} bottom={props.goBottom} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  formScroll: { flexGrow: 0 },
  list: { paddingVertical: 20 },
  form: {
    width: '100%',
    maxWidth: 540,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    gap: 20,
  },
  display: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 50 },
  goLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
