/*
 * Shows the privacy policy in a web view under a bar titled "Privacy", on the theme's background.
 * The address is a fixed, exported constant, so the page takes no props.
 */
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '../platform/web_view';
import { CustomAppBarView } from '../ui/custom_app_bar_view';
import { useAppTheme } from '../utils/theme_switcher';

/** The product's privacy policy, kept at an outside privacy-policy service. */
export const URL_TERMINI_PRIVACY = 'https://www.iubenda.com/privacy-policy/kestrel-app';

/** The product's privacy policy. */
export function TerminiePrivacy() {
  const theme = useAppTheme();
  return (
    <View
      testID="termini-privacy-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView title="Privacy" />
      <AppWebView testID="termini-web-view" url={URL_TERMINI_PRIVACY} />
    </View>
  );
}

/**
 * Without `flex: 1` the page would not stretch to the height it is given.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
