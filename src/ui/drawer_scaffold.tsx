import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { closeScreen, defineScreen, openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';

export interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The side menu of the screen that renders this, or null when it installs none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

/** The side menu's panel at the left edge, over every screen. */
function PannelloMenu({ menu }: { menu: ReactElement }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="menu-drawer"
      style={[
        styles.panel,
        { width: Math.min(304, width * 0.85), backgroundColor: theme.colors.card },
      ]}
    >
      {menu}
    </View>
  );
}

/** The side menu, opened as a modal: a tap beside it or the back key closes it. */
export const SideMenuScreen = defineScreen<{ menu: ReactElement }>({
  name: 'MenuDrawer',
  presentation: 'drawer',
  component: PannelloMenu,
});

/** Opens `menu` as the side menu; completes when it closes. */
export function apriMenuLaterale(menu: ReactElement): Promise<void> {
  return openScreen(SideMenuScreen, { menu }).then(() => undefined);
}

/** Installs `drawer` as the side menu of its children; each opening mounts it afresh. */
export function DrawerScaffold({
  drawer,
  children,
}: {
  drawer: ReactElement | null;
  children: ReactNode;
}) {
  const open = useCallback(() => {
    if (drawer) void apriMenuLaterale(drawer);
  }, [drawer]);
  const close = useCallback(() => void closeScreen(SideMenuScreen), []);
  const control = useMemo(() => (drawer ? { open, close } : null), [drawer, open, close]);
  return <DrawerContext.Provider value={control}>{children}</DrawerContext.Provider>;
}

const styles = StyleSheet.create({
  panel: {
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
