import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { ButtonDialog } from '@/ui/button_dialog';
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
  return (
    <View style={[styles.riga, props.style]}>
      <ButtonDialog isSuccess={false} textAnnulla="annulla" onAnnulla={props.onAnnulla} />
      <View style={{ width: props.spazio }} />
      {stato === 'saving' ? (
        <ActivityIndicator testID={props.testIDAttesa} color={coloreCss(theme.colors.primary)} />
      ) : (
        salvabile && (
          <ButtonDialog
            isSuccess
            textSuccess="Salva"
            onSuccess={stato === 'idle' ? props.onSalva : undefined}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center' },
});
