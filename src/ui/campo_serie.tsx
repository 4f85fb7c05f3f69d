import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions } from 'react-native';
import { coloreCss } from '@/utils/colore';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';

const VERDE = 0xff81c784;

/** The current text of a controller, redrawn on every change. */
export function useTestoController(controller: TextEditingController): string {
  const [testo, setTesto] = useState(controller.text);
  useEffect(() => {
    const sub = controller.listen(setTesto);
    return () => sub.unsubscribe();
  }, [controller]);
  return testo;
}

export interface CampoSerieProps {
  label: string;
  controller: TextEditingController;
  maxLength: number;
  /** Drops what the field does not take (digits only, for one). */
  filtro?: (testo: string) => string;
  keyboardType: KeyboardTypeOptions;
  /** A done set's field: green and bold. */
  fatta: boolean;
  onChange: (testo: string) => void;
}

/** A small one-line field of a set row, centred and borderless, bound to its controller. */
export function CampoSerie(props: CampoSerieProps) {
  const theme = useAppTheme();
  const testo = useTestoController(props.controller);
  return (
    <TextInput
      accessibilityLabel={props.label}
      value={testo}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      onChangeText={(nuovo) => {
        const t = props.filtro ? props.filtro(nuovo) : nuovo;
        props.controller.text = t;
        props.onChange(t);
      }}
      style={[
        styles.campo,
        { color: theme.colors.text, fontFamily: theme.font(props.fatta ? 700 : 400) },
        props.fatta
          ? { backgroundColor: coloreCss(VERDE, 45 / 255), color: coloreCss(VERDE) }
          : { backgroundColor: theme.colors.card },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  campo: {
    width: 50,
    height: 34,
    borderRadius: 4,
    textAlign: 'center',
    paddingHorizontal: 2,
    borderWidth: 0,
  },
});
