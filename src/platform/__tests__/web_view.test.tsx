/*
 * Renders the view with each address and compares its accessibility label with the expected one:
 * the http and https rows come through, trimmed of outer spaces, and the other schemes do not.
 */
import { render, screen } from '@testing-library/react-native';
import { WebPageView } from '@/platform/web_view';

it.each([
  ['https://gym.example/esercizio/link/7', 'https://gym.example/esercizio/link/7'],
  [' http://127.0.0.1:8080/x ', 'http://127.0.0.1:8080/x'],
  ['javascript:alert(1)', ''],
  ['file:///etc/passwd', ''],
  ['mailto:a@b.it', ''],
  ['', ''],
])('loads %p only as a web address', (url, loaded) => {
  render(<WebPageView url={url} height={200} testID="pagina" />);
  expect(screen.getByTestId('pagina').props.accessibilityLabel).toBe(loaded);
});
