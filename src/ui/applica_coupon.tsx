/*
 * Takes a coupon code in a form and passes it to the caller's `applica`. A tap must first pass the
 * form key's validation; the sheet then swaps its button for a spinner, awaits the check and
 * closes itself. The spinner follows both the sheet's own state and the app-wide loading stream,
 * so a check shown there hides the button too.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadingBloc } from '@/bloc/loading_bloc';
import { useScreen } from '@/utils/define_screen';
import { useFlusso } from '@/utils/use_flusso';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { Button } from './button';
import { CampoDiTesto } from './campo_di_testo';
import { Form, FormKey } from './form';

export interface ApplicaCouponProps {
  /** Checks the code as typed; the sheet closes once it has finished, whatever the outcome. */
  applica: (codice: string) => Promise<void>;
  /** The code already applied: the sheet is then read-only. */
  codice?: string | null;
}

/**
 * Spaces alone count as empty, but the trim serves this test only: " AB " passes and reaches
 * `applica` with its spaces.
 */
const validaCodice = (text: string) => (text.trim() === '' ? 'Inserire un codice coupon' : null);

/** The coupon sheet: a code field and "Applica coupon". */
export function ApplicaCoupon({ applica, codice }: ApplicaCouponProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const formKey = useRef(new FormKey()).current;
  // The ref keeps the first controller across renders, so typed text survives; a later change of
  // `codice` doesn't alter the field.
  const controller = useRef(new TextEditingController(codice ?? '')).current;
  const [inVerifica, setInVerifica] = useState(false);
  // The app-wide loading stream says when a coupon check runs.
  const inCorso = useFlusso(loadingBloc.loading, loadingBloc.isLoading);
  // Even an empty string counts as an applied code here; only null and undefined leave the field
  // editable.
  const dato = codice !== undefined && codice !== null;

  const invia = async () => {
    if (inVerifica || !formKey.validate()) return;
    // Never set back to false, since the sheet closes when the check ends.
    setInVerifica(true);
    try {
      await applica(controller.text);
    } finally {
      close();
    }
  };

  return (
    <View testID="applica-coupon" style={styles.sheet}>
      <Form formKey={formKey}>
        <CampoDiTesto
          controller={controller}
          hintText="Codice coupon"
          validator={validaCodice}
          readOnly={dato}
          autoFocus={!dato}
        />
      </Form>
      <View style={styles.gap} />
      {inVerifica || inCorso ? (
        <ActivityIndicator testID="coupon-in-verifica" color={theme.colors.primary} />
      ) : (
        <Button
          text="Applica coupon"
          onPressed={dato ? null : () => void invia()}
          fullWidth
          height={40}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  gap: { height: 20 },
});
