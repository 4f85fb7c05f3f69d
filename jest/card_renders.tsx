import {
  Profiler,
  createElement,
  memo,
  type ComponentType,
  type ProfilerOnRenderCallback,
} from 'react';

/** Renders of each profiled card since the last reset, by the card's id. */
export const cardRenders = new Map<string, number>();

const count: ProfilerOnRenderCallback = (id) => {
  cardRenders.set(id, (cardRenders.get(id) ?? 0) + 1);
};

interface MemoType {
  $$typeof: symbol;
  type: ComponentType<object>;
  compare: ((a: object, b: object) => boolean) | null;
}

/**
 * `component` with React's Profiler just inside its memo boundary (when it has one): the
 * Profiler reports only the renders the card itself does.
 */
export function profiled<P extends object>(
  id: string,
  component: ComponentType<P>,
): ComponentType<P> {
  const asMemo = component as unknown as MemoType;
  const isMemo = asMemo.$$typeof === Symbol.for('react.memo');
  const inner = (isMemo ? asMemo.type : component) as ComponentType<P>;
  const Profiled = (props: P) => (
    <Profiler id={id} onRender={count}>
      {createElement(inner, props)}
    </Profiler>
  );
  return isMemo
    ? (memo(Profiled, asMemo.compare ?? undefined) as unknown as ComponentType<P>)
    : Profiled;
}

/** A card module whose export `name` is profiled under `id` (for jest.mock factories). */
export function profiledModule<M extends Record<string, unknown>>(
  actual: M,
  name: keyof M & string,
  id: string,
): M {
  return { ...actual, [name]: profiled(id, actual[name] as ComponentType<object>) };
}
