import { useCallback, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { CellaLista } from './cella_lista';
import { EmptyView } from './empty_view';
import { FailureView } from './failure_view';
import { LoadingView } from './loading_view';

type ListProps<T> = Omit<FlatListProps<T>, 'data' | 'keyExtractor' | 'renderItem'>;

export interface ListBodyProps<T> extends ListProps<T> {
  /** The rows; null while nothing has been loaded. */
  items: readonly T[] | null | undefined;
  /** The row's own id: keys never come from positions. */
  keyOf: (item: T) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  /** The `useLoad` the rows come from: its spinner, failure and "Riprova" (`failure`, `onRetry` win). */
  load?: { loading: boolean; failure: string | null; reload: () => unknown };
  /** Shown as loading, beside the load's spinner (another request of the page). */
  loading?: boolean;
  /** The message of a failed load; shown in place of the list, or above rows already loaded. */
  failure?: string | null;
  onRetry?: () => void;
  /** The page's own empty text. */
  emptyText?: string;
  /** Drawn in place of the standard empty view. */
  empty?: ReactNode;
  /** The list itself, for scrolling it. */
  listRef?: Ref<FlatList<T>>;
}

/**
 * Keys from the rows' ids; a repeated id gets a counter after it, so that a reply with duplicates
 * still draws every row once.
 */
export function keysOf<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const id = keyOf(item);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? id : `${id}#${n}`;
  });
}

/** The keyExtractor of a list drawn outside ListBody: each row's key from `keysOf`. */
export function useRowKeys<T>(
  items: readonly T[] | null | undefined,
  keyOf: (item: T) => string,
): (item: T, index: number) => string {
  const keys = useMemo(() => keysOf(items ?? [], keyOf), [items, keyOf]);
  return useCallback((_: T, index: number) => keys[index], [keys]);
}

/**
 * The body of a list page: the spinner until the first reply, the failure with "Riprova", the
 * empty view, or the virtualised list filling the space its parent gives it.
 */
export function ListBody<T>({
  items,
  keyOf,
  renderItem,
  load,
  loading: ownLoading,
  failure: ownFailure,
  onRetry: ownRetry,
  emptyText,
  empty,
  listRef,
  style,
  ...listProps
}: ListBodyProps<T>) {
  const loading = !!ownLoading || !!load?.loading;
  const failure = ownFailure ?? load?.failure ?? null;
  const onRetry = ownRetry ?? (load && (() => void load.reload()));
  const rows = useMemo(() => items ?? [], [items]);
  const keyExtractor = useRowKeys(rows, keyOf);
  if (rows.length === 0) {
    let body: ReactNode;
    if (loading) body = <LoadingView />;
    else if (failure) return <FailureView message={failure} onRetry={onRetry} />;
    else body = empty ?? <EmptyView text={emptyText} />;
    return <View style={styles.centre}>{body}</View>;
  }
  return (
    <View style={styles.fill}>
      {failure && !loading && <FailureView compact message={failure} onRetry={onRetry} />}
      <FlatList
        CellRendererComponent={CellaLista}
        {...listProps}
        ref={listRef}
        style={[styles.fill, style]}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />
      {loading && <LoadingView veil />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
