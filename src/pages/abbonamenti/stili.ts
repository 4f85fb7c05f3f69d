import { StyleSheet } from 'react-native';

/** Layout shared by the area's cards and rows. */
export const stili = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, padding: 12, marginHorizontal: 20, marginBottom: 12 },
  riga: { flexDirection: 'row', alignItems: 'center' },
  colonna: { flex: 1, paddingHorizontal: 10 },
  lista: { paddingTop: 12, paddingBottom: 80 },
  fondo: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
});
