import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { PulsantiDialogo } from '@/ui/pulsanti_dialogo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/** Where a result dialog's save stands: "Salva" works only while idle. */
export type StatoSalvataggio = 'idle' | 'saving' | 'saved';

/** "annulla", then the spinner while saving or "Salva" (when `salvabile`). */
export function PulsantiSalvataggio(props: {
  stato: StatoSalvataggio;
  onAnnulla: () => void;
  onSalva: () => void;
  testIDAttesa: string;
  salvabile?: boolean;
  spazio: number;
  style: ViewStyle;
}) {
  const theme = useAppTheme();
  const { stato, salvabile = true } = props;
  // In place of "Salva": the spinner while saving, nothing when it cannot save.
  let destra: ReactNode;
  if (stato === 'saving') {
    destra = (
      <ActivityIndicator testID={props.testIDAttesa} color={coloreCss(theme.colors.primary)} />
    );
  } else if (!salvabile) {
    destra = null;
  }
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
