import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';

export interface DrawerControl {
  open(): void;
  close(): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The side menu of the screen that renders this, or null when it installs none. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

/**
 * Installs `drawer` as the side menu of its children. The menu is mounted afresh at every
 * opening and unmounted when it closes; a tap beside it or the back key closes it.
 */
export function DrawerScaffold({
  drawer,
  children,
}: {
  drawer: ReactElement | null;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [aperto, setAperto] = useState(false);
  const open = useCallback(() => setAperto(true), []);
  const close = useCallback(() => setAperto(false), []);
  const control = useMemo(() => (drawer ? { open, close } : null), [drawer, open, close]);

  useEffect(() => {
    if (!aperto) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      setAperto(false);
      return true;
    });
    return () => sub.remove();
  }, [aperto]);

  return (
    <DrawerContext.Provider value={control}>
      {children}
      {aperto && drawer && (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityLabel="Chiudi menu"
            style={[StyleSheet.absoluteFill, styles.barrier]}
            onPress={close}
          />
          <View
            testID="menu-drawer"
            accessibilityViewIsModal
            aria-modal
            style={[
              styles.panel,
              { width: Math.min(304, width * 0.85), backgroundColor: theme.colors.card },
            ]}
          >
            {drawer}
          </View>
        </View>
      )}
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    elevation: 16,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
