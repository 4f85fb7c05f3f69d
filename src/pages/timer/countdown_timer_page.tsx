/*
 * Connects a CountdownRun to the screen. The useTimerPage hook gets a factory for the run and the
 * number of fields, and gives back the state that the ring, the clock text and the buttons are
 * drawn from. The component itself holds no timer logic: user actions go through go and run, and a
 * new state redraws the page.
 */
import { useAppTheme } from '@/utils/theme_switcher';
import { CountdownRun } from './countdown_run';
import { InitialCountdownField, SecondsField } from './seconds_field';
import { ClockText, RingDisc, useColoreTitoloDialog } from './timer_elements';
import { ControlBand, TimerPage } from './timer_layout';
import type { TimerLock } from './timer_run';
import { useTimerPage } from './use_timer_page';

/** Counts a chosen duration down to zero in the ring, after an initial countdown. */
export function CountdownTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const { run, s, formKey, controllers, landscape, go } = useTimerPage(
    (deps) => new CountdownRun(deps, funzioneTimer),
    2,
  );
  // The hook is asked for 2 controllers, one for each field below.
  const [iniziale, totale] = controllers;
  const dialogColor = useColoreTitoloDialog();

  // The total field does not set positive, so a total of 0 passes its validator; CountdownRun has
  // its own case for that and puts the ring at 0.
  const fields = (
    <>
      <InitialCountdownField controller={iniziale} dialogTextColor={dialogColor} />
      <SecondsField
        controller={totale}
        label="Durata totale"
        message="Inserisci la durata"
        dialogTextColor={dialogColor}
      />
    </>
  );
  // While ringShown is false this is false, and React renders nothing in its place.
  const display = s.ringShown && (
    <RingDisc value={s.ring} arcColor={theme.colors.primary}>
      <ClockText text={s.clock} color={theme.colors.primary} />
    </RingDisc>
  );

  const buttons = (
    <ControlBand
      run={run}
      s={s}
      height={landscape ? 100 : 150}
      goBottom={landscape ? 0 : 50}
      onGo={go}
      gap={50}
      playSize={20}
      spread
    />
  );
  return (
    <TimerPage
      testID="countdown-timer-page"
      landscape={landscape}
      listGap={20}
      run={run}
      s={s}
      formKey={formKey}
      tinted
      fields={fields}
      display={display}
      buttons={buttons}
    />
  );
}
