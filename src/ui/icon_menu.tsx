import { Pressable } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { BaseWidget } from './base_widget';
import { useDrawer } from './drawer_scaffold';
import { Icona } from './icona';
import { areaTocco } from './area_tocco';

/** The button that opens the side menu of a page (the one its screen installs, by default). */
export function IconMenu({ onPressed }: { onPressed?: () => void }) {
  const theme = useAppTheme();
  const drawer = useDrawer();
  return (
    <BaseWidget
      builder={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Menu"
          hitSlop={8}
          onPress={onPressed ?? drawer?.open}
          style={[{ padding: 8 }, areaTocco(36)]}
        >
          <Icona path="assets/icons/ic_menu.svg" tintColor={theme.colors.primary} />
        </Pressable>
      )}
    />
  );
}
