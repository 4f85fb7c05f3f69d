import { InputAccessoryView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { unfocusAll } from './focus_node';
import { Testo } from './testo';

/** The "Fatto" bar shown over the iOS keyboard; empty on the other platforms. */
export function InputDoneView() {
  if (Platform.OS !== 'ios') return null;
  return (
    <View testID="input-done-view" style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={unfocusAll} style={styles.button}>
        <Testo style={styles.text}>Fatto</Testo>
      </Pressable>
    </View>
  );
}

/**
 * The id a text field gives as its `inputAccessoryViewID` to get the "Fatto" bar of
 * `InputDoneAccessory` over the keyboard; none off iOS.
 */
export function inputDoneId(id: string): string | undefined {
  return Platform.OS === 'ios' ? id : undefined;
}

/** The "Fatto" bar riding on the iOS keyboard of the fields that name `id`. */
export function InputDoneAccessory({ id }: { id: string }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={id}>
      <InputDoneView />
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#615F66', alignItems: 'flex-end', paddingVertical: 4 },
  button: {
    paddingLeft: 0,
    paddingTop: 8,
    paddingRight: 24,
    paddingBottom: 8,
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
  },
  text: { color: '#2196F3', fontWeight: '700', fontSize: 16 },
});
