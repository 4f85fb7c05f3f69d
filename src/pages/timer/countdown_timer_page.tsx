import { useAppTheme } from '@/utils/theme_switcher';
import { CountdownRun } from './countdown_run';
import { InitialCountdownField, SecondsField } from './seconds_field';
import {
  ClockText,
  CountdownDigits,
  RingDisc,
  SuccessPage,
  useColoreTitoloDialog,
} from './timer_elements';
import { ControlBand, TimerDisplay, TimerFields, TimerPage } from './timer_layout';
import type { TimerLock } from './timer_run';
import { useTimerPage } from './use_timer_page';

/** Counts a chosen duration down to zero in the ring, after an initial countdown. */
export function CountdownTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const { run, s, formKey, controllers, landscape } = useTimerPage(
    (deps) => new CountdownRun(deps, funzioneTimer),
    2,
  );
  const [iniziale, totale] = controllers;
  const dialogColor = useColoreTitoloDialog();

  if (s.successShown) {
    return <SuccessPage onClose={() => run.closeSuccess()} tinted burst={s.confetti} />;
  }

  const go = () => {
    if (formKey.validate()) run.go(Number(iniziale.text), Number(totale.text));
  };
  const form = s.formShown && (
    <TimerFields formKey={formKey}>
      <InitialCountdownField controller={iniziale} dialogTextColor={dialogColor} />
      <SecondsField
        controller={totale}
        label="Durata totale"
        hint="Inserisci la durata"
        message="Inserisci la durata"
        secondsOnly={false}
        dialogTextColor={dialogColor}
      />
    </TimerFields>
  );
  const display = (
    <TimerDisplay>
      {s.digitsShown && <CountdownDigits text={s.digits} size={120} />}
      {s.ringShown && (
        <RingDisc value={s.ring} arcColor={theme.colors.primary}>
          <ClockText text={s.clock} color={theme.colors.primary} />
        </RingDisc>
      )}
    </TimerDisplay>
  );
  const buttons = (
    <ControlBand
      height={landscape ? 100 : 150}
      goShown={s.goShown}
      goBottom={landscape ? 0 : 50}
      onGo={go}
      row={{
        pauseShown: s.pauseShown,
        playShown: s.playShown,
        resetShown: s.resetShown,
        gap: 50,
        playSize: 20,
        spread: true,
        onPause: () => run.pause(),
        onResume: () => run.resume(),
        onReset: () => run.reset(),
      }}
    />
  );
  return (
    <TimerPage
      testID="countdown-timer-page"
      landscape={landscape}
      listGap={20}
      form={form}
      display={display}
      buttons={buttons}
    />
  );
}
