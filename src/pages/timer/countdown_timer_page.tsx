import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Form, FormKey } from '../../ui/form';
import { GoButton } from '../../ui/go_button';
import { TextEditingController } from '../../utils/text_editing_controller';
import { useAppTheme } from '../../utils/theme_switcher';
import { CountdownRun } from './countdown_run';
import { InitialCountdownField, SecondsField } from './seconds_field';
import {
  ClockText,
  ControlRow,
  CountdownDigits,
  RingDisc,
  SuccessPage,
  useColoreTitoloDialog,
  useRunState,
} from './timer_elements';
import type { TimerLock } from './timer_run';
import { useTimerRun } from './use_timer_run';

/** Counts a chosen duration down to zero in the ring, after an initial countdown. */
export function CountdownTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const run = useTimerRun((deps) => new CountdownRun(deps, funzioneTimer));
  const s = useRunState(run);
  const [formKey] = useState(() => new FormKey());
  const [iniziale] = useState(() => new TextEditingController());
  const [totale] = useState(() => new TextEditingController());
  const dialogColor = useColoreTitoloDialog();
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  if (s.successShown) {
    return <SuccessPage onClose={() => run.closeSuccess()} tinted burst={s.confetti} />;
  }

  const go = () => {
    if (formKey.validate()) run.go(Number(iniziale.text), Number(totale.text));
  };
  const form = s.formShown && (
    <Form formKey={formKey}>
      <View style={styles.form}>
        <InitialCountdownField controller={iniziale} dialogTextColor={dialogColor} />
        <SecondsField
          controller={totale}
          label="Durata totale"
          hint="Inserisci la durata"
          message="Inserisci la durata"
          secondsOnly={false}
          dialogTextColor={dialogColor}
        />
      </View>
    </Form>
  );
  const display = (
    <View style={styles.display}>
      {s.digitsShown && <CountdownDigits text={s.digits} size={120} />}
      {s.ringShown && (
        <RingDisc value={s.ring} arcColor={theme.colors.primary}>
          <ClockText text={s.clock} color={theme.colors.primary} />
        </RingDisc>
      )}
    </View>
  );
  const buttons = (
    <View style={[styles.bottom, { height: landscape ? 100 : 150 }]}>
      <ControlRow
        pauseShown={s.pauseShown}
        playShown={s.playShown}
        resetShown={s.resetShown}
        gap={50}
        playSize={20}
        spread
        onPause={() => run.pause()}
        onResume={() => run.resume()}
        onReset={() => run.reset()}
      />
      {s.goShown && (
        <View style={styles.goLayer}>
          <GoButton action={go} bottom={landscape ? 0 : 50} />
        </View>
      )}
    </View>
  );

  if (landscape) {
    return (
      <ScrollView testID="countdown-timer-page" contentContainerStyle={styles.list}>
        {form}
        {display}
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View testID="countdown-timer-page" style={styles.page}>
      {form}
      {display}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 20, gap: 20 },
  form: { paddingHorizontal: 20, paddingTop: 20, gap: 20 },
  display: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'center' },
  goLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
