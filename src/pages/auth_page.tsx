import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFormField, Form, FormKey } from '../ui/form';
import { IconaTrivo } from '../ui/icona_trivo';
import { LinearProgress } from '../ui/linear_progress';
import { LogoSede } from '../ui/logo_sede';
import { apriRecuperoPassword, GLIFO_LUCCHETTO, GLIFO_MAIL } from '../ui/recupero_password_sheet';
import { useLoginAnimation } from '../utils/login_animation';
import { useLogin } from '../utils/use_login';
import { useAppTheme } from '../utils/theme_switcher';
import { ValidatoriLogin } from '../utils/validatori_login';
import { apriPrivacy } from './auth_quorvo_page';
import { useIdSede } from '../utils/form_hooks';

interface CampoTrivoProps {
  glifo: number;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  validator: (text: string) => string | null;
  password?: boolean;
}

/** A plain underlined field with a glyph, checked by the enclosing form. */
function CampoTrivo({ glifo, hint, value, onChange, validator, password }: CampoTrivoProps) {
  const theme = useAppTheme();
  const [error, setError] = useState<string | null>(null);
  const valueRef = useRef(value);
  valueRef.current = value;
  const handle = useRef({
    validate: () => {
      const message = validator(valueRef.current);
      setError(message);
      return message === null;
    },
    save: () => {},
  }).current;
  useFormField(handle);
  return (
    <View style={styles.field}>
      <View style={[styles.fieldRow, { borderColor: error ? '#F44336' : '#BDBDBD' }]}>
        <IconaTrivo codePoint={glifo} size={20} color={theme.colors.primary} />
        <TextInput
          style={[styles.input, { color: '#3D4146' }]}
          value={value}
          onChangeText={onChange}
          placeholder={hint}
          placeholderTextColor="#9E9E9E"
          keyboardType={password ? 'default' : 'email-address'}
          autoCapitalize="none"
          secureTextEntry={password ?? false}
        />
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The Trivo log-in form. */
export function AuthPage() {
  const theme = useAppTheme();
  const animation = useLoginAnimation();
  const formKey = useRef(new FormKey()).current;
  const [mail, setMail] = useState('');
  const [pass, setPass] = useState('');
  const [idSede] = useIdSede();
  const controller = useLogin({ pubblicaSezioni: false });
  const { loading } = controller;

  const login = () => {
    if (!formKey.validate()) return;
    void controller.login(mail, pass, idSede);
  };

  const primary = theme.colors.primary;
  return (
    <View testID="auth-page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {idSede !== null && <LogoSede size={140} />}
        <Form formKey={formKey}>
          <Animated.View style={{ opacity: animation.first }}>
            <CampoTrivo
              glifo={GLIFO_MAIL}
              hint="E-mail"
              value={mail}
              onChange={setMail}
              validator={ValidatoriLogin.mail}
            />
          </Animated.View>
          <Animated.View style={{ opacity: animation.second }}>
            <CampoTrivo
              glifo={GLIFO_LUCCHETTO}
              hint="Password"
              value={pass}
              onChange={setPass}
              validator={ValidatoriLogin.password}
              password
            />
          </Animated.View>
        </Form>
        <Pressable accessibilityRole="link" onPress={apriPrivacy} style={styles.centered}>
          <Text style={[styles.privacy, { color: primary }]}>
            Termini e le condizioni sulla privacy
          </Text>
        </Pressable>
        <Animated.View style={[styles.row, { opacity: animation.second }]}>
          <Text style={theme.textTheme.bodyText2}>Password dimenticata?</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => void apriRecuperoPassword(false, (m) => controller.recuperaPassword(m))}
          >
            <Text style={[theme.textTheme.subtitle2, styles.link, { color: primary }]}>
              Recuperala
            </Text>
          </Pressable>
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ opacity: animation.third }}>
        {loading ? (
          <LinearProgress margin={20} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={login}
            style={[styles.accedi, { borderColor: primary }]}
          >
            <Text style={[theme.textTheme.subtitle2, { color: primary }]}>ACCEDI</Text>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', maxWidth: 600, width: '100%', alignSelf: 'center' },
  content: { padding: 20, alignItems: 'stretch' },
  field: { marginBottom: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1 },
  input: { flex: 1, paddingVertical: 10, fontSize: 16 },
  error: { color: '#F44336', fontSize: 12, marginTop: 4 },
  centered: { alignItems: 'center', paddingVertical: 8 },
  privacy: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { paddingHorizontal: 6, paddingVertical: 8 },
  accedi: {
    height: 40,
    margin: 16,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
