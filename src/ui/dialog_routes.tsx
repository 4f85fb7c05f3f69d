import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { navigator } from '../utils/navigator';

function DialogRoutePage(props: { barrier: string; dismissible: boolean; page: ReactElement }) {
  return (
    <View style={styles.page} testID="dialog-route">
      <Pressable
        testID="dialog-route-barrier"
        accessibilityLabel=""
        style={[StyleSheet.absoluteFill, { backgroundColor: props.barrier }]}
        onPress={props.dismissible ? () => navigator.pop() : undefined}
      />
      <View pointerEvents="box-none" style={styles.content}>
        {props.page}
      </View>
    </View>
  );
}

/** A page over a near-black barrier that a tap does not close (full-screen photos). */
export class CustomDialogRoute<T = unknown> {
  constructor(readonly builder: () => ReactElement) {}

  push(): Promise<T | undefined> {
    return navigator.push<T>(
      <DialogRoutePage barrier="rgba(0, 0, 0, 0.9)" dismissible={false} page={this.builder()} />,
      { name: 'CustomDialogRoute', transition: 'fade', transparent: true, transitionMs: 400 },
    );
  }
}

/** A page over a dark barrier that a tap closes (a member's large photo). */
export class HeroDialogRoute<T = unknown> {
  constructor(readonly builder: () => ReactElement) {}

  push(): Promise<T | undefined> {
    return navigator.push<T>(
      <DialogRoutePage barrier="rgba(0, 0, 0, 0.54)" dismissible page={this.builder()} />,
      { name: 'HeroDialogRoute', transition: 'fade', transparent: true, transitionMs: 300 },
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
