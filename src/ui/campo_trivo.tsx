/*
 * Draws an underlined input whose text belongs to the caller: it keeps no text itself, so an edit
 * goes out through onChange and stays only once it comes back as value. The same value is handed
 * to useCampoValidato, and a returned error turns the underline red and appears under it.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { useCampoValidato } from './form';
import { IconaTrivo } from './icona_trivo';
import { Testo } from './testo';

export interface CampoTrivoProps {
  glifo: number;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Null means the text is accepted; a string is the message to show.
   */
  validator: (text: string) => string | null;
  /**
   * Hides the text and uses the default keyboard; without it the field gets the e-mail keyboard,
   * whatever the hint asks for.
   */
  password?: boolean;
}

/** A plain underlined field with a glyph of the Selvane font, checked by the enclosing form. */
export function CampoTrivo({ glifo, hint, value, onChange, validator, password }: CampoTrivoProps) {
  const theme = useAppTheme();
  const error = useCampoValidato(value, validator);
  return (
    <View style={styles.field}>
      <View style={[styles.fieldRow, { borderColor: error ? '#F44336' : '#BDBDBD' }]}>
        <IconaTrivo codePoint={glifo} font="Selvane" size={20} color={theme.colors.primary} />
        <TextInput
          style={[styles.input, { color: '#3D4146', fontFamily: theme.fontFamily }]}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={password ? 'default' : 'email-address'}
          autoCapitalize="none"
          secureTextEntry={password ?? false}
        />
      </View>
      {error !== null && (
        <Testo style={[styles.error, { fontFamily: theme.fontFamily }]}>{error}</Testo>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16 },
  error: { color: '#F44336', fontSize: 12, marginTop: 4 },
});
