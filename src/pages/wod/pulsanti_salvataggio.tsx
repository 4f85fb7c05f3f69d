import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { PulsantiDialogo } from '@/ui/pulsanti_dialogo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/** Where a result dialog's save stands: "Salva" works only while idle. */
export type StatoSalvataggio = 'idle' | 'saving' | 'saved';

/** "annulla", then the spinner while saving or "Salva". */
export function PulsantiSalvataggio(props: {
  stato: StatoSalvataggio;
  onAnnulla: () => void;
  onSalva: () => void;
  testIDAttesa: string;
  spazio: number;
  style: ViewStyle;
}) {
  const theme = useAppTheme();
  const { stato } = props;
  // In place of "Salva" while saving: the spinner.
  const destra: ReactNode =
    stato === 'saving' ? (
      <ActivityIndicator testID={props.testIDAttesa} color={coloreCss(theme.colors.primary)} />
    ) : undefined;
  return (
    <View style={[styles.riga, props.style]}>
      <PulsantiDialogo
        ok="Salva"
        spazio={props.spazio}
        onAnnulla={props.onAnnulla}
        onOk={stato === 'idle' ? props.onSalva : undefined}
        destra={destra}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center' },
});
