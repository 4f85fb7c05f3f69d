/*
 * Shows a StopwatchRun on a page that is one large press target. The field for the initial
 * countdown gives way to a small gap once the run hides it; the countdown digits and then the
 * growing time display take the middle, with the control band below. A press goes to the run's tap
 * method, which decides from its own state whether to pause, resume or ignore it.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { InitialCountdownField } from './seconds_field';
import { StopwatchRun } from './stopwatch_run';
import { CountdownDigits, useColoreTitoloDialog } from './timer_elements';
import { ControlBand, TimerFields } from './timer_layout';
import type { TimerLock } from './timer_run';
import { useTimerPage } from './use_timer_page';
import { TestoAnimato } from '@/ui/testo';
import { avvia, transizione } from '@/ui/transizione';
import { soloTocco } from '@/ui/tasti';

/** The stopwatch display: minutes and seconds, its size growing from 0 to 70. */
function TempoDisplay({
  minutes,
  seconds,
  size,
}: {
  minutes: string;
  seconds: string;
  size: number;
}) {
  const theme = useAppTheme();
  // The lazy initial state creates the animated value once, at the first size, and keeps the same
  // object over later renders. A new one on each render would lose the animation in progress.
  const [fontSize] = useState(() => new Animated.Value(size));
  // Runs on mount and when size changes, not on each new second, since minutes and seconds are not
  // dependencies. React takes what avvia returns as the effect's cleanup.
  useEffect(() => avvia(transizione(fontSize, size, 250)), [size, fontSize]);
  // The font size here is an animated value rather than a number, which is why the texts below use
  // TestoAnimato.
  const text = [styles.tempo, { color: theme.colors.primary, fontSize }];
  // The display stays mounted at size 0 so that it can grow from there; the accessibility props
  // hide it from screen readers meanwhile. The two halves share the width equally on either side
  // of the colon, which keeps the colon centred as the digits change.
  return (
    <View
      testID="tempo-display"
      style={styles.tempoRow}
      accessible={size > 0}
      accessibilityLabel={`${minutes} minuti e ${seconds} secondi`}
      importantForAccessibility={size > 0 ? 'yes' : 'no-hide-descendants'}
    >
      <View style={styles.half}>
        <TestoAnimato style={[text, styles.right]}>{minutes}</TestoAnimato>
      </View>
      <TestoAnimato style={text}>:</TestoAnimato>
      <View style={styles.half}>
        <TestoAnimato style={text}>{seconds}</TestoAnimato>
      </View>
    </View>
  );
}

/** A stopwatch after an initial countdown; a tap on the page pauses or resumes it. */
export function StopwatchTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const { run, s, formKey, controllers, landscape, go } = useTimerPage(
    (deps) => new StopwatchRun(deps, funzioneTimer),
    1,
  );
  const [controller] = controllers;
  const dialogColor = useColoreTitoloDialog();

  // Presses need no filter here: while the form or the initial countdown digits are showing, tap
  // returns without doing anything.
  return (
    <Pressable
      testID="stopwatch-timer-page"
      style={styles.page}
      onPress={() => run.tap()}
      {...soloTocco()}
    >
      {s.fieldShown ? (
        <TimerFields formKey={formKey}>
          <InitialCountdownField controller={controller} dialogTextColor={dialogColor} />
        </TimerFields>
      ) : (
        <View style={styles.gap} />
      )}
      <View style={styles.display}>
        {s.digitsShown && <CountdownDigits text={s.digits} size={100} />}
        <TempoDisplay minutes={s.minutes} seconds={s.seconds} size={s.clockSize} />
      </View>
      <ControlBand
        run={run}
        s={s}
        height={landscape ? 110 : 150}
        goBottom={landscape ? 10 : 50}
        onGo={go}
        gap={100}
        playSize={25}
        spread={false}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: 20 },
  display: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tempoRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  tempo: { fontWeight: '700' },
});
