import { useCallback } from 'react';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import type { Colore } from '@/utils/colore';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { TimerPickerDialogScreen } from './timer_screens';

export const DURATA_ZERO = 'La durata deve essere maggiore di zero';

export interface SecondsFieldProps {
  controller: TextEditingController;
  label: string;
  /** Default "Inserisci la durata". */
  hint?: string;
  /** Shown under the field when it is empty at GO. */
  message: string;
  /** Zero is refused, with `DURATA_ZERO`. */
  positive?: boolean;
  /** The picker's seconds wheel alone (0–200) rather than minutes and seconds. */
  secondsOnly?: boolean;
  dialogTextColor?: Colore;
}

/** A read-only field of whole seconds, filled through the timer picker dialog. */
export function SecondsField(props: SecondsFieldProps) {
  const theme = useAppTheme();
  const { controller, secondsOnly = false, dialogTextColor, message, positive = false } = props;
  const validator = useCallback(
    (text: string) => {
      if (text === '') return message;
      if (positive && Number(text) <= 0) return DURATA_ZERO;
      return null;
    },
    [message, positive],
  );
  const open = useCallback(() => {
    void openScreen(TimerPickerDialogScreen, { secondsOnly, titleColor: dialogTextColor }).then(
      (seconds) => {
        if (seconds !== undefined) controller.text = String(seconds);
      },
    );
  }, [controller, secondsOnly, dialogTextColor]);
  return (
    <CampoDiTesto
      controller={controller}
      readOnly
      onTap={open}
      validator={validator}
      labelText={props.label}
      hintText={props.hint ?? 'Inserisci la durata'}
      textColor={theme.colors.primary}
    />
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
