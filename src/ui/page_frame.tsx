import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/utils/theme_switcher';
import { CustomAppBarView, type CustomAppBarViewProps } from './custom_app_bar_view';
import { IconMenu } from './icon_menu';

export interface PageFrameProps extends CustomAppBarViewProps {
  /** A section of the member root: the side menu's button in place of the back arrow. */
  menu?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the body, outside it (a bottom button, the running-workout bar). */
  footer?: ReactNode;
  children?: ReactNode;
}

/** A page: the safe area, the app bar with its back arrow or menu and the title, then the body. */
export function PageFrame({
  menu = false,
  testID,
  style,
  footer,
  children,
  ...bar
}: PageFrameProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { backgroundColor: theme.colors.background, paddingTop: insets.top },
        style,
      ]}
    >
      <CustomAppBarView {...bar} leading={bar.leading ?? (menu ? <IconMenu /> : undefined)} />
      <View style={styles.body}>{children}</View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
