import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';

export interface NeumorphicButtonProps {
  child: ReactNode;
  borderRadius?: number;
  onTap?: () => void;
  /** What a screen reader says: the button often shows only an icon. */
  accessibilityLabel: string;
}

/** A soft raised button that looks pressed while the finger is down. */
export function NeumorphicButton({
  child,
  borderRadius = 0,
  onTap,
  accessibilityLabel,
}: NeumorphicButtonProps) {
  const theme = useAppTheme();
  const [pressed, setPressed] = useState(false);
  const raised = !pressed && theme.brightness === 'light';
  return (
    <Pressable
      testID="neumorphic-button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
    >
      {/* Two shadows make the raised look: light from the top left, dark to the bottom right. */}
      <View style={[styles.shadowLight, raised ? styles.lightOn : null, { borderRadius }]}>
        <View
          testID="neumorphic-face"
          style={[
            styles.face,
            { borderRadius, borderColor: pressed ? '#D8D8D8' : 'transparent' },
            raised ? styles.darkOn : null,
          ]}
        >
          {child}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    backgroundColor: '#EDEDED',
    padding: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowLight: {},
  lightOn: {
    shadowColor: '#FFFFFF',
    shadowOffset: { width: -3, height: -3 },
    shadowRadius: 7,
    shadowOpacity: 1,
  },
  darkOn: {
    shadowColor: '#D0D0D0',
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 7,
    shadowOpacity: 1,
    elevation: 4,
  },
});
