/*
 * Draws a fixed-height multi-line input over a text controller. When the caller passes no
 * controller the field makes one at its first render and keeps it, so the typed text survives
 * redraws either way and onChanged alone is enough to follow it.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useTestoController } from './campo_serie';

export interface CampoDiTestoDettaglioProps {
  hintText?: string;
  /** Optional: lets the screens that collect answers read what the member typed. */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
}

/**
 * The field's height is 20 * 2 + 24 = 64: two lines, plus 10 of padding and 2 of border above and
 * below.
 */
const LINE = 20;

/** A two-line free-text field that shows only a hint. */
export function CampoDiTestoDettaglio({
  hintText = '',
  controller,
  onChanged,
}: CampoDiTestoDettaglioProps) {
  const theme = useAppTheme();
  const [proprio] = useState(() => new TextEditingController());
  const campo = controller ?? proprio;
  const text = useTestoController(campo);
  return (
    <TextInput
      testID="campo-di-testo-dettaglio"
      multiline
      numberOfLines={2}
      value={text}
      onChangeText={(value) => {
        // The controller is written first, so onChanged can already read the new text from it.
        campo.text = value;
        onChanged?.(value);
      }}
      placeholder={hintText}
      placeholderTextColor="#BDBDBD"
      keyboardType="default"
      textAlignVertical="top"
      style={[theme.textTheme.caption, styles.field]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    color: '#615F66',
    textAlign: 'left',
    lineHeight: LINE,
    height: LINE * 2 + 24,
    padding: 10,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: '#D8D8D8',
    backgroundColor: 'transparent',
  },
});
