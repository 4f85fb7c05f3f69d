import { Pressable, StyleSheet } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { unfocusAll } from './focus_node';
import { Icona } from './icona';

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
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => {
        unfocusAll();
        onChanged(!value);
      }}
      style={[
        styles.box,
        { borderColor: value ? primary : '#9E9E9E', backgroundColor: value ? primary : undefined },
      ]}
    >
      {value && <Icona path="assets/icons/ic_check.svg" color={0xffffffff} size={16} />}
    </Pressable>
  );
}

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
