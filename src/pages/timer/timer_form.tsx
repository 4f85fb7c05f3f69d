import { useCallback } from 'react';
import { View } from 'react-native';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { InputDoneAccessory, inputDoneId } from '@/ui/input_done_view';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';

export const MAX_ROUND = 999;

/** The rounds field's check: a whole number from 1 to 999. */
export function validaRound(text: string): string | null {
  if (text === '') return 'Inserisci il numero di round';
  const n = /^\d+$/.test(text.trim()) ? Number(text.trim()) : NaN;
  if (!(n >= 1 && n <= MAX_ROUND)) return `Inserisci un numero intero di round da 1 a ${MAX_ROUND}`;
  return null;
}

const ACCESSORY = 'timer-round-fatto';

/** The typed "Numero di round" field, with the "Fatto" bar over the iOS keyboard. */
export function RoundField({ controller }: { controller: TextEditingController }) {
  const theme = useAppTheme();
  const validator = useCallback((text: string) => validaRound(text), []);
  return (
    // One row: the keyboard bar takes no gap of its own in the form.
    <View>
      <CampoDiTesto
        controller={controller}
        labelText="Numero di round"
        hintText="Inserisci il numero"
        textInputType="numeric"
        textColor={theme.colors.primary}
        validator={validator}
        inputAccessoryViewID={inputDoneId(ACCESSORY)}
      />
      <InputDoneAccessory id={ACCESSORY} />
    </View>
  );
}
