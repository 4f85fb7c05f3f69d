// The stack's elements in the browser, its header loaded on first use: the app draws its own
// bars, so the header and the colour library it needs stay out of the start-up code.
import { onFirstUse } from './on_first_use';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

export const Header = onFirstUse('Header', () =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({
    default: m.Header,
  })),
);
export const HeaderBackButton = onFirstUse('HeaderBackButton', () =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    (m) => ({ default: m.HeaderBackButton }),
  ),
);
