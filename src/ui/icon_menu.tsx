import { Pressable } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { BaseWidget } from './base_widget';
import { Icona } from './icona';

/** The button that opens the side menu of a page. */
export function IconMenu({ onPressed }: { onPressed?: () => void }) {
  const theme = useAppTheme();
  return (
    <BaseWidget
      builder={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={onPressed}
          style={{ padding: 8 }}
        >
          <Icona path="assets/icons/ic_menu.svg" tintColor={theme.colors.primary} />
        </Pressable>
      )}
    />
  );
}
