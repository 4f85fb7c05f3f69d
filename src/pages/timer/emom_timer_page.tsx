import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Form, FormKey } from '../../ui/form';
import { TextEditingController } from '../../utils/text_editing_controller';
import { useAppTheme } from '../../utils/theme_switcher';
import { EmomRun } from './emom_run';
import { InitialCountdownField, SecondsField } from './seconds_field';
import {
  ClockText,
  CountdownDigits,
  GoResetBand,
  RingDisc,
  SuccessPage,
  useRunState,
} from './timer_elements';
import { DURATA_ZERO, RoundField } from './timer_form';
import type { TimerLock } from './timer_run';
import { useTimerRun } from './use_timer_run';
import { Testo } from '../../ui/testo';

/** N rounds of L seconds, every minute on the minute, after an initial countdown. */
export function EmomTimerPage({ funzioneTimer }: { funzioneTimer: TimerLock }) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  const run = useTimerRun((deps) => new EmomRun(deps, funzioneTimer));
  const s = useRunState(run);
  const [formKey] = useState(() => new FormKey());
  const [iniziale] = useState(() => new TextEditingController());
  const [round] = useState(() => new TextEditingController());
  const [durata] = useState(() => new TextEditingController());
  const { width, height } = useWindowDimensions();
  const landscape = width > height;

  if (s.successShown) {
    return <SuccessPage onClose={() => run.closeSuccess()} tinted burst={s.confetti} />;
  }

  const go = () => {
    if (!formKey.validate()) return;
    run.go(Number(iniziale.text), Number(round.text.trim()), Number(durata.text));
  };
  const form = s.formShown && (
    <Form formKey={formKey}>
      <View style={styles.form}>
        <InitialCountdownField controller={iniziale} />
        <RoundField controller={round} />
        <SecondsField
          controller={durata}
          label="Durata di un round"
          hint="Inserisci la durata"
          message="Inserisci la durata di un round"
          zeroMessage={DURATA_ZERO}
          secondsOnly={false}
        />
      </View>
    </Form>
  );
  const timer = (
    <View style={styles.display}>
      {s.digitsShown && <CountdownDigits text={s.digits} size={120} />}
      {s.ringShown && (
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
      )}
    </View>
  );
  const buttons = (
    <GoResetBand
      goShown={s.goShown}
      resetShown={s.resetShown}
      onGo={go}
      onReset={() => run.reset()}
      inset={20}
    />
  );
  if (landscape) {
    return (
      <ScrollView testID="emom-timer-page" contentContainerStyle={styles.list}>
        {form}
        {timer}
        <View style={styles.gap} />
        {buttons}
      </ScrollView>
    );
  }
  return (
    <View testID="emom-timer-page" style={styles.page}>
      {form}
      {timer}
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingVertical: 20 },
  form: { paddingHorizontal: 20, paddingTop: 20, gap: 20 },
  display: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  roundLine: { fontSize: 30, fontWeight: '700', color: '#3D4146' },
  gap: { height: 20 },
});
