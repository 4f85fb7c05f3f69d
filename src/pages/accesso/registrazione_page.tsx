/*
 * Shows the registration form in white on the primary colour, with a gym picker above it when
 * there are gyms to choose from. The field table, the controllers and the sending steps are shared
 * with the Quorvo registration page; this panel adds the glyphs, the colours and the chosen gym. A
 * pick updates the gym sent with the registration and is also reported to the parent. While the
 * registration is loading, a progress bar replaces the button.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { DropdownMenu } from '@/ui/dropdown_menu';
import { Form } from '@/ui/form';
import { Icona } from '@/ui/icona';
import { IconaTrivo } from '@/ui/icona_trivo';
import { LinearProgress } from '@/ui/linear_progress';
import { GLIFO_LUCCHETTO, GLIFO_MAIL } from '@/ui/recupero_password_sheet';
import { useIdSede } from '@/utils/form_hooks';
import { getListaSedi } from '@/utils/edizione';
import { useAppTheme } from '@/utils/theme_switcher';
import { useRegistrazione } from '@/utils/use_registrazione';
import {
  CAMPI_REGISTRAZIONE,
  CampoRegistrazione,
  inviaRegistrazione,
  useCampiRegistrazione,
} from './registrazione_quorvo_page';

/** The glyphs of the Selvane icon font before the fields. */
const GLIFI = { nome: 59452, cognome: 59452, mail: GLIFO_MAIL, pass: GLIFO_LUCCHETTO };

/** The registration panel of the Trivo welcome screen; reports the gym the member picks. */
export function RegistrazionePage({ selezionaSede }: { selezionaSede: (idSede: string) => void }) {
  const theme = useAppTheme();
  const campi = useCampiRegistrazione();
  // The current gym is both the picker's value and the `idSede` sent with the form.
  const [idSede, setIdSede] = useIdSede();
  // The initialiser function runs once per mount, so the list is not fetched again on each render.
  // A missing or empty list leaves the picker out.
  const [sedi] = useState(() => getListaSedi());
  const { registrazione, loading } = useRegistrazione({ caricamentoFinoAlLogin: true });

  // The gym is the one of the render in which the button was pressed, whereas the four texts are
  // read from their controllers later, once the member has given consent.
  const registrati = () => inviaRegistrazione(campi, registrazione, () => ({ idSede }));

  const primary = theme.colors.primary;
  return (
    <View testID="registrazione_page" style={[styles.page, { backgroundColor: primary }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sedi && sedi.length > 0 && (
          <View style={styles.sedi}>
            <Icona path="assets/icons/ic_gym.svg" color={0xffffffff} />
            <View style={styles.fill}>
              <DropdownMenu
                accessibilityLabel="Sede"
                value={idSede}
                items={sedi.map((s) => ({ value: s.idSede, child: s.nome }))}
                onChanged={(scelta) => {
                  // Both calls are needed: the first updates this panel's picker and request, the
                  // second tells the welcome screen, whose info bar opens for that gym.
                  setIdSede(scelta);
                  selezionaSede(scelta);
                }}
              />
            </View>
          </View>
        )}
        <Form formKey={campi.formKey}>
          {/* White fields with a glyph, on the primary colour. */}
          {CAMPI_REGISTRAZIONE.map((c) => (
            <CampoRegistrazione
              key={c.campo}
              campo={c}
              controller={campi[c.campo]}
              bgColor={0x00000000}
              borderColor={0xb3ffffff}
              textColor={0xffffffff}
              icon={
                <IconaTrivo
                  codePoint={GLIFI[c.campo]}
                  font="Selvane"
                  size={20}
                  color={0xffffffff}
                />
              }
            />
          ))}
        </Form>
        {loading ? (
          <LinearProgress margin={20} />
        ) : (
          <Pressable accessibilityRole="button" onPress={registrati} style={styles.registrati}>
            <Testo variant="subtitle2" style={{ color: primary }}>
              REGISTRATI
            </Testo>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, maxWidth: 600, width: '100%', alignSelf: 'center' },
  content: { padding: 20 },
  fill: { flex: 1 },
  sedi: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  registrati: {
    height: 44,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
