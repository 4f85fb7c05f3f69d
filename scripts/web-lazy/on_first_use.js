// A component whose code loads the first time it is drawn (nothing is drawn until then).
import { Suspense, createElement, forwardRef, lazy } from 'react';

/** `load` gives the module's component as `default`. */
export function onFirstUse(name, load) {
  const Lazy = lazy(load);
  const OnFirstUse = forwardRef((props, ref) =>
    createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref })),
  );
  OnFirstUse.displayName = name;
  return OnFirstUse;
}
