/*
 * Draws a check box that keeps no state: a press reports the opposite of value through onChanged,
 * and the tick changes only when the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { unfocusAll } from './focus_node';
import { Icona } from './icona';
import { areaTocco } from './area_tocco';
import { spazioPreme } from './tasti';

export interface CasellaDiSpuntaProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** What the box ticks, for screen readers. */
  label: string;
}

/** A check box; a tap first closes the keyboard. */
export function CasellaDiSpunta({ value, onChanged, label }: CasellaDiSpuntaProps) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // Shared by onPress and spazioPreme, so both routes get the same steps: the focus is dropped
  // before the caller hears of the change.
  const premi = () => {
    unfocusAll();
    onChanged(!value);
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      hitSlop={12}
      onPress={premi}
      {...spazioPreme(premi)}
      style={areaTocco(20)}
    >
      <View
        style={[
          styles.box,
          {
            borderColor: value ? primary : '#9E9E9E',
            backgroundColor: value ? primary : undefined,
          },
        ]}
      >
        {value && <Icona path="assets/icons/ic_check.svg" color={0xffffffff} size={16} />}
      </View>
    </Pressable>
  );
}

/**
 * The 20 box less a border of 2 on each side leaves exactly the 16 of the check icon.
 */
const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
