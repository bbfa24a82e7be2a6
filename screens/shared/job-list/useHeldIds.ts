import {useCallback, useRef, useState} from 'react';

const NONE: ReadonlySet<string> = new Set();

/**
 * The cards of a list whose action is running. `isHeld` reads the latest holds at once, so a
 * second tap in the same turn is seen; `heldIds` is the copy a render draws from.
 */
export function useHeldIds() {
  const held = useRef(new Set<string>());
  const [heldIds, setHeldIds] = useState(NONE);

  const isHeld = useCallback((id: string) => held.current.has(id), []);
  const hold = useCallback((id: string) => {
    held.current.add(id);
    setHeldIds(new Set(held.current));
  }, []);
  const release = useCallback((id: string) => {
    held.current.delete(id);
    setHeldIds(new Set(held.current));
  }, []);

  return {heldIds, isHeld, hold, release};
}
