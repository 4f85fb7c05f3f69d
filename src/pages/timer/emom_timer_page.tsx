/*
 * Connects an EmomRun to the screen. Three fields supply the initial countdown, the number of
 * rounds and the length of a round; the hook holds their controllers and returns the run with its
 * current state. While the ring is shown, the page draws the round line above it, both from that
 * same state.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { EmomRun } from './emom_run';
import { InitialCountdownField, SecondsField } from './seconds_field';
import { ClockText, GoResetBand, RingDisc } from './timer_elements';
import { RoundField } from './timer_form';
import { TimerPage } from './timer_layout';
import type { TimerLock } from './timer_run';
import { useTimerPage } from './use_timer_page';
import { Testo } from '@/ui/testo';

/** N rounds of L seconds, every minute on the minute, after an initial countdown. */
export function EmomTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  const { run, s, formKey, controllers, landscape, go } = useTimerPage(
    (deps) => new EmomRun(deps, funzioneTimer),
    3,
  );
  // The order matches the fields below, and their number matches the 3 passed to the hook.
  const [iniziale, round, durata] = controllers;

  // The round length is marked positive because EmomRun divides by it to find the current round
  // and the ring value.
  const fields = (
    <>
      <InitialCountdownField controller={iniziale} />
      <RoundField controller={round} />
      <SecondsField
        controller={durata}
        label="Durata di un round"
        message="Inserisci la durata di un round"
        positive
      />
    </>
  );
  // The ring starts again with each round while the clock covers the whole run. With 3 rounds of
  // 60 s and 70 s elapsed, the line reads Round 2/3, the ring stands at 1 - 10 / 60, about 0.83,
  // and the clock has 110 s left.
  const timer = s.ringShown && (
    <View style={styles.center}>
      <Testo testID="round-line" style={styles.roundLine}>
        {'Round '}
        <Testo style={{ color: primary }}>{String(s.round)}</Testo>
        {'/' + String(s.rounds)}
      </Testo>
      <View style={styles.gap} />
      <RingDisc value={s.ring} arcColor={primary}>
        <ClockText text={s.clock} color={primary} />
      </RingDisc>
    </View>
  );

  return (
    <TimerPage
      testID="emom-timer-page"
      landscape={landscape}
      gap={20}
      run={run}
      s={s}
      formKey={formKey}
      tinted
      fields={fields}
      display={timer}
      buttons={<GoResetBand run={run} s={s} onGo={go} inset={20} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  roundLine: { fontSize: 30, fontWeight: '700', color: '#3D4146' },
  gap: { height: 20 },
});
