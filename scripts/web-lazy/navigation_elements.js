// The stack's elements in the browser, its header loaded on first use: the app draws its own
// bars, so the header and the colour library it needs stay out of the start-up code.
import { Suspense, createElement, lazy } from 'react';

export {
  getHeaderTitle,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  useHeaderHeight,
} from '@react-navigation/elements';

function onFirstUse(load) {
  const Lazy = lazy(load);
  return function OnFirstUse(props) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  };
}

export const Header = onFirstUse(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js').then((m) => ({
    default: m.Header,
  })),
);
export const HeaderBackButton = onFirstUse(() =>
  import('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js').then(
    (m) => ({ default: m.HeaderBackButton }),
  ),
);
