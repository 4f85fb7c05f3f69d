import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { areaToccoIntorno } from './area_tocco';
import { GlifiTrivo, IconaTrivo } from './icona_trivo';
import { Testo } from './testo';
import { transizione } from './transizione';

const FULL = 90;
const SHRUNK = 48;
const ALTEZZA = 30;
const DURATION = 300;

export interface NewProgressButtonProps {
  /** 1 work started, 2 done, 3 or more an error, 0 back to the label. */
  stream: Observable<number>;
  onPressed?: () => void;
  color: Colore;
  textColor?: Colore;
  text: string;
  /** The spoken name, with the item it acts on; the text alone without it. */
  label?: string;
}

/**
 * An outlined button that shrinks into a spinner while its caller's work runs, then shows a
 * check or an error icon. The caller owns the stream: the button only listens to it.
 */
export function NewProgressButton({
  stream,
  onPressed,
  color,
  textColor,
  text,
  label,
}: NewProgressButtonProps) {
  const theme = useAppTheme();
  const [state, setState] = useState(0);
  const width = useRef(new Animated.Value(FULL)).current;
  const stateRef = useRef(0);

  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    /** From `from`, or from the width it has now (the value sets it: no layout is read). */
    const run = (from: number | null, to: number) => {
      running?.stop();
      width.stopAnimation((now) => width.setValue(from ?? now));
      running = transizione(width, to, DURATION, Easing.linear);
      running.start();
    };
    const sub = stream.subscribe((v) => {
      if (v === 1) run(null, SHRUNK);
      else if (v === 0 && (stateRef.current === 1 || stateRef.current === 2)) run(0, FULL);
      stateRef.current = v;
      setState(v);
    });
    // Leaving the tree ends the subscription: later events are ignored.
    return () => {
      sub.unsubscribe();
      running?.stop();
    };
  }, [stream, width]);

  const tinta = coloreCss(color);
  let content;
  if (state === 0) {
    content = (
      <Testo
        numberOfLines={1}
        style={[
          styles.label,
          { color: textColor !== undefined ? coloreCss(textColor) : theme.colors.text },
        ]}
      >
        {text}
      </Testo>
    );
  } else if (state === 1) {
    content = (
      <ActivityIndicator
        testID="progress-spinner"
        size="small"
        color={tinta}
        style={styles.spinner}
      />
    );
  } else {
    const glifo = state === 2 ? GlifiTrivo.check : GlifiTrivo.alert;
    content = <IconaTrivo codePoint={glifo} size={20} color={0xffffffff} />;
  }

  return (
    // The hit area reaches 44 high around the drawn button.
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-busy={state === 1}
      onPress={() => {
        if (stateRef.current === 0) onPressed?.();
      }}
      style={areaToccoIntorno(ALTEZZA, SHRUNK)}
    >
      <Animated.View testID="new-progress-button" style={{ height: ALTEZZA, width }}>
        <View style={[styles.button, { borderColor: tinta }]}>{content}</View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    borderWidth: 2,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 14, fontWeight: '800' },
  spinner: { width: 20, height: 20 },
});
