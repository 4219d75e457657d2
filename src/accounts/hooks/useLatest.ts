import { useEffect, useRef } from 'react';

/** A ref that follows the latest value given, for handlers that outlive a render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
