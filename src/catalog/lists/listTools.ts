import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

export interface WithId {
  _id: string;
}

/** The items whose `_id` the held list lacks, in their order, each once. */
export function newItems<T extends WithId>(held: readonly T[], incoming: readonly T[]): T[] {
  const seen = new Set(held.map((item) => item._id));
  const out: T[] = [];
  for (const item of incoming) {
    if (seen.has(item._id)) continue;
    seen.add(item._id);
    out.push(item);
  }
  return out;
}

/** Records of a partial result may lack fields; one without an `_id` cannot be shown. */
export function withIds<T>(items: unknown): T[] {
  if (!Array.isArray(items)) return [];
  return (items as unknown[]).filter(
    (item): item is T =>
      typeof item === 'object' && item !== null && typeof (item as WithId)._id === 'string',
  );
}

/** A received list without its unusable records; the same array while `items` is the same. */
export function useListWithIds<T>(items: unknown): T[] | undefined {
  return useMemo(() => (Array.isArray(items) ? withIds<T>(items) : undefined), [items]);
}

/** The latest list that a result carried; it stays while a result for new variables loads. */
export function useHeldList<T>(list: readonly T[] | undefined, empty: readonly T[]): readonly T[] {
  const [held, setHeld] = useState<readonly T[]>(list ?? empty);
  if (list && list !== held) setHeld(list);
  return list ?? held;
}

/** A flag that is true while the component is mounted; late results check it. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The latest value, for callbacks that must not go stale between renders. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * Runs `refresh` each time the screen gains focus, and again while it keeps focus whenever one
 * of the `watched` values changes (compared by their JSON text). `refresh` may read the latest
 * render's values.
 */
export function useFocusRefresh(refresh: () => void, watched: readonly unknown[]) {
  const latest = useLatest(refresh);
  const key = JSON.stringify(watched);
  useFocusEffect(
    useCallback(() => {
      latest.current();
      // The refresh runs again when a watched value changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latest, key]),
  );
}
