import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In the browser gestures need no root of their own: the gesture library stays out of start-up. */
export function RadiceGesti({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
