import { StyleSheet, Text, View } from 'react-native';

/** What the app shows when it cannot start; drawn before the theme and its fonts exist. */
export function StartFailure(props: { error: unknown }) {
  // The cause is for developers only: the member reads the Italian text alone.
  if (__DEV__) console.log('Avvio non riuscito: ' + String(props.error));
  return (
    <View style={styles.failure}>
      <Text style={styles.failureTitle}>Impossibile avviare l&apos;app</Text>
      <Text style={styles.failureText}>
        Non è stato possibile leggere i dati salvati sul dispositivo. Chiudi e riapri l&apos;app.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  failureTitle: { fontSize: 20, fontWeight: '700', marginBottom: 12, color: '#000000' },
  failureText: { fontSize: 15, color: '#000000' },
});
