/*
 * Collects a plan name and an optional folder in a bottom sheet and closes the sheet with both as
 * its result. The name lives in a text controller and the folder in React state, because only the
 * folder changes what the sheet itself draws. Saving passes through the form's validation first,
 * so a refused name leaves the sheet open. The folder arrives through a callback from a separate
 * chooser, after which the sheet redraws with it and still waits for "Salva".
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { Form, FormKey } from '@/ui/form';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import type { BottomSheetNomeSchedaScreen } from './allenamento_screens';

/** Asks for a personal plan's name (pre-filled by the hour) and an optional folder. */
export function BottomSheetNomeScheda() {
  const theme = useAppTheme();
  const { close } = useScreen<typeof BottomSheetNomeSchedaScreen>();
  // Built in a state initialiser, so one instance lasts as long as the sheet is mounted. It has to
  // come before `nome`, whose starting text is asked from it.
  const [helper] = useState(() => new Helper());
  const [formKey] = useState(() => new FormKey());
  // The suggested name is computed on the first render only; later renders, such as the one after
  // choosing a folder, keep what the user has typed.
  const [nome] = useState(() => new TextEditingController(helper.nomeSchedaByTime()));
  // The empty string stands for "no folder": it hides the caption, picks the "Aggiungi" label and
  // is handed over unchanged in the result.
  const [cartella, setCartella] = useState('');

  const salva = () => {
    // An empty name makes the field's validator return a message, and the sheet must not close
    // then.
    if (!formKey.validate()) return;
    close({ nome: nome.text, cartella });
  };

  return (
    <Form formKey={formKey}>
      <View testID="bottom-sheet-nome-scheda" style={styles.foglio}>
        <View style={styles.riga}>
          <Testo variant="subtitle1" style={[styles.flex]}>
            Inserisci il nome della scheda
          </Testo>
          <Pressable
            accessibilityRole="button"
            onPress={salva}
            style={[styles.bottone, { borderColor: theme.colors.primary }]}
          >
            <IconaTrivo codePoint={GlifiTrivo.save} size={16} color={theme.colors.primary} />
            <Testo style={[{ color: theme.colors.primary }]}>Salva</Testo>
          </Pressable>
        </View>
        <CampoDiTesto
          controller={nome}
          hintText="Nome scheda"
          autoFocus
          textInputAction="done"
          validator={(testo) => (testo === '' ? 'Campo obbligatorio' : null)}
        />
        <View style={styles.riga}>
          <View style={styles.flex}>
            {cartella !== '' && (
              <>
                <Testo variant="caption">Cartella</Testo>
                <Testo style={styles.grassetto}>{cartella}</Testo>
              </>
            )}
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              void helper.openDialogCartella((scelta) => {
                // An empty choice is ignored, so a folder picked earlier stays in place.
                if (scelta !== '') setCartella(scelta);
              })
            }
            style={[styles.bottone, { borderColor: theme.colors.primary }]}
          >
            <Testo style={[{ color: theme.colors.primary }]}>
              {cartella !== '' ? 'Modifica cartella' : 'Aggiungi ad una cartella'}
            </Testo>
          </Pressable>
        </View>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  foglio: { padding: 16, gap: 12 },
  riga: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  grassetto: { fontWeight: '700' },
  bottone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 25,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
