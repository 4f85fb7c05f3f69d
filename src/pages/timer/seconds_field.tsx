import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import type { Colore } from '@/utils/colore';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { TimerPickerDialogScreen } from './timer_screens';

export interface SecondsFieldProps {
  controller: TextEditingController;
  label: string;
  hint: string;
  /** Shown under the field when it is empty at GO. */
  message: string;
  /** Shown when the field holds 0 and zero is not allowed. */
  zeroMessage?: string;
  /** The picker's seconds wheel alone (0–200) rather than minutes and seconds. */
  secondsOnly: boolean;
  dialogTextColor?: Colore;
}

/** A read-only field of whole seconds, filled through the timer picker dialog. */
export function SecondsField(props: SecondsFieldProps) {
  const theme = useAppTheme();
  const { controller, secondsOnly, dialogTextColor, message, zeroMessage } = props;
  const validator = useCallback(
    (text: string) => {
      if (text === '') return message;
      if (zeroMessage !== undefined && Number(text) <= 0) return zeroMessage;
      return null;
    },
    [message, zeroMessage],
  );
  const open = useCallback(() => {
    void openScreen(TimerPickerDialogScreen, { secondsOnly, titleColor: dialogTextColor }).then(
      (seconds) => {
        if (seconds !== undefined) controller.text = String(seconds);
      },
    );
  }, [controller, secondsOnly, dialogTextColor]);
  return (
    <View style={styles.box}>
      <CampoDiTesto
        controller={controller}
        readOnly
        onTap={open}
        validator={validator}
        labelText={props.label}
        hintText={props.hint}
        textColor={theme.colors.primary}
      />
    </View>
  );
}

/** The "Countdown iniziale" field every timer starts with. */
export function InitialCountdownField(props: {
  controller: TextEditingController;
  dialogTextColor?: SecondsFieldProps['dialogTextColor'];
}) {
  return (
    <SecondsField
      controller={props.controller}
      label="Countdown iniziale"
      hint="Inserisci il minutaggio"
      message="Inserisci il countdown iniziale"
      secondsOnly
      dialogTextColor={props.dialogTextColor}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 500, alignSelf: 'center' },
});
