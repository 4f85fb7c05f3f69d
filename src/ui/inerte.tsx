import { forwardRef, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export interface InerteProps extends ViewProps {
  /** While true, in the browser, the content takes no focus and no input. */
  inerte: boolean;
  children?: ReactNode;
}

/** Sets the browser's `inert` on a drawn node (react-native-web draws a view as an element). */
export function impostaInert(node: unknown, inerte: boolean): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = inerte;
}

/** In the browser, focuses the first field or control inside a drawn node. */
export function focusPrimo(node: unknown): void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
  node
    .querySelector<HTMLElement>('input, textarea, button, [tabindex]:not([tabindex="-1"])')
    ?.focus();
}

/**
 * A view whose content is out of the keyboard's reach while `inerte`: what is covered, turned
 * away or closed is still drawn but takes no focus (the browser's `inert`; phones move their
 * screen readers' focus only to what the parent view exposes).
 */
export const Inerte = forwardRef<View, InerteProps>(function Inerte(
  { inerte, children, ...props },
  ref,
) {
  const node = useRef<View | null>(null);
  useEffect(() => impostaInert(node.current, inerte), [inerte]);
  const setRef = useCallback(
    (value: View | null) => {
      node.current = value;
      if (typeof ref === 'function') ref(value);
      else if (ref) ref.current = value;
    },
    [ref],
  );
  return (
    <View ref={setRef} {...props}>
      {children}
    </View>
  );
});
