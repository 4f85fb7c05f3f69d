import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import type { TextEditingController } from '@/utils/text_editing_controller';
import { Testo } from './testo';

const two = (n: number) => String(n).padStart(2, '0');

/** HH:MM:SS of a number of seconds (hours not wrapped, fractions dropped); "" for none. */
export function durationToString(seconds: number | null): string {
  if (seconds === null) return '';
  if (seconds < 0) return '-' + durationToString(-seconds);
  const whole = Math.floor(seconds);
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** Seconds of "h:m:s" (parts past the third ignored, no range limits); null when unreadable. */
export function stringToDuration(text: string): number | null {
  const parts = text.split(':');
  if (parts.length < 3) return null;
  const numbers = parts.slice(0, 3).map((p) => (/^[+-]?\d+$/.test(p) ? Number(p) : NaN));
  if (numbers.some(Number.isNaN)) return null;
  return numbers[0] * 3600 + numbers[1] * 60 + numbers[2];
}

export interface DurationFieldProps {
  /** The caller's text, written by the field with the picked duration. */
  controller: TextEditingController;
  /** Given the current value (seconds, or null), gives the picked one, or null for none. */
  pickDuration: (value: number | null) => Promise<number | null>;
  style?: TextStyle;
  testID?: string;
  /** The field's name for screen readers (its caption). */
  label: string;
}

/** A read-only time input: a tap opens the caller's picker, the text is HH:MM:SS. */
export function DurationField({
  controller,
  pickDuration,
  style,
  testID,
  label,
}: DurationFieldProps) {
  const theme = useAppTheme();
  const [text, setText] = useState(controller.text);
  // The value follows the controller's later texts; a text that does not parse keeps the last.
  const value = useRef<number | null>(null);
  const picking = useRef(false);
  const first = useRef(true);
  useEffect(() => {
    // A controller given after the first one: its text is taken as the value at once.
    if (!first.current) value.current = stringToDuration(controller.text);
    first.current = false;
    let initial = true;
    const sub = controller.listen((next) => {
      setText(next);
      if (initial) {
        initial = false;
        return;
      }
      if (next === durationToString(value.current)) return;
      const parsed = stringToDuration(next);
      if (parsed !== null) value.current = parsed;
    });
    return () => sub.unsubscribe();
  }, [controller]);

  const requestUpdate = async () => {
    if (picking.current) return;
    picking.current = true;
    let picked: number | null;
    try {
      picked = await pickDuration(value.current);
    } finally {
      picking.current = false;
    }
    if (picked !== null) {
      value.current = picked;
      controller.text = durationToString(picked);
    }
  };

  return (
    <Pressable
      testID={testID ?? 'duration-field'}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? label : `${label}: ${text}`}
      onPress={() => void requestUpdate()}
      style={styles.field}
    >
      <Testo numberOfLines={1} style={[theme.textTheme.bodyText1, styles.text, style]}>
        {text}
      </Testo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 8 },
  text: { textAlign: 'center' },
});
