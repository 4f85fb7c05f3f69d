/*
 * Connects a TabataRun to the screen. Four fields supply the initial countdown, the rounds and the
 * two durations, and the run's state comes back through the hook. One flag in that state, work,
 * selects the enlarged label, the arc colour and which of the two clocks is shown, so a change of
 * phase switches all of them in the same render.
 */
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { InitialCountdownField, SecondsField } from './seconds_field';
import { TabataRun } from './tabata_run';
import { ClockText, GoResetBand, RingDisc } from './timer_elements';
import { RoundField } from './timer_form';
import { TimerPage } from './timer_layout';
import type { TimerLock } from './timer_run';
import { useTimerPage } from './use_timer_page';
import { Testo } from '@/ui/testo';

/**
 * Used for the rest phase, and also for the arc of a work phase when the primary colour is white.
 */
const SCURO = '#3D4146';
const GRIGIO = '#D8D8D8';

function isWhite(colour: string): boolean {
  // Compares the text of the colour: #FFF, #ffffff, #ffffffff, rgb(255, 255, 255) and
  // rgba(255,255,255,1) match. A name such as white, or an alpha of 0.5, does not.
  return /^#fff(fff)?(ff)?$/i.test(colour) || /^rgba?\(255, ?255, ?255(, ?1)?\)$/.test(colour);
}

/** The arc colour of a phase: a work phase in the primary colour (dark grey when that is white). */
export function coloreArco(work: boolean, primary: string): string {
  // Rest is settled first, so the primary colour plays no part in it.
  if (!work) return SCURO;
  return isWhite(primary) ? SCURO : primary;
}

/** Work and rest phases in turn, after an initial countdown. */
export function TabataTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  const { run, s, formKey, controllers, landscape, go } = useTimerPage(
    (deps) => new TabataRun(deps, funzioneTimer),
    4,
  );
  // The order matches the fields below, and their number matches the 4 passed to the hook.
  const [iniziale, round, lavoro, recupero] = controllers;

  // Both durations are marked positive, which keeps the precondition of TabataRun.go that work and
  // rest are above 0.
  const fields = (
    <>
      <InitialCountdownField controller={iniziale} />
      <RoundField controller={round} />
      <SecondsField
        controller={lavoro}
        label="Durata di un round"
        message="Inserisci la durata di un round"
        positive
      />
      <SecondsField
        controller={recupero}
        label="Durata di un recupero"
        message="Inserisci il recupero"
        positive
      />
    </>
  );
  // The label of the current phase is larger and coloured, the other smaller and grey. They are
  // called with opposite values of s.work, so exactly one is highlighted.
  const label = (current: boolean, colour: string) => ({
    fontSize: current ? 30 : 20,
    color: current ? colour : GRIGIO,
  });
  // Counts include the phase in progress. In a run of 4 rounds the second rest shows Rest 2/3 and
  // Work 2/4, and the work count moves to 3 when that rest ends.
  const timer = s.ringShown && (
    <View style={styles.center}>
      <Testo testID="label-rest" style={[styles.label, label(!s.work, SCURO)]}>
        {`Rest ${s.restCount}/${s.restsPlanned}`}
      </Testo>
      <Testo testID="label-work" style={[styles.label, label(s.work, primary)]}>
        {`Work ${s.workCount}/${s.rounds}`}
      </Testo>
      <View style={styles.ring}>
        <RingDisc value={s.ring} arcColor={coloreArco(s.work, primary)}>
          <ClockText text={s.work ? s.workClock : s.restClock} color={s.work ? primary : SCURO} />
        </RingDisc>
      </View>
    </View>
  );

  return (
    <TimerPage
      testID="tabata-timer-page"
      landscape={landscape}
      gap={20}
      formScrolls
      run={run}
      s={s}
      formKey={formKey}
      tinted={false}
      fields={fields}
      display={timer}
      buttons={<GoResetBand run={run} s={s} onGo={go} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: 10 },
  label: { fontWeight: '700' },
  ring: { marginTop: 10, padding: 20 },
});
