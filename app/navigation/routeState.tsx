import { NavigationRouteContext } from '@react-navigation/native';
import {
  createContext,
  use,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/**
 * What a route's screen must show again when it is mounted after being covered,
 * by route key, then by slot. Memory only: nothing here reaches storage, the URL
 * or history, and a route's slots go when the route leaves the stack.
 */
const store = new Map<string, Map<string, unknown>>();

function slotsOf(routeKey: string) {
  let slots = store.get(routeKey);
  if (!slots) {
    slots = new Map();
    store.set(routeKey, slots);
  }
  return slots;
}

/** Forgets the state of every route not in `keys` (the stack's routes after a change). */
export function forgetRoutesExcept(keys: readonly string[]) {
  const live = new Set(keys);
  for (const key of store.keys()) if (!live.has(key)) store.delete(key);
}

/** Route keys that hold state, for tests and the memory checks. */
export function routeStateKeys(): string[] {
  return [...store.keys()];
}

const ScopeContext = createContext('');

/**
 * The key of the stack's route around a screen, set by the stack for each
 * screen. React Navigation's route context carries the route object, which is a
 * new one when a route rendered ahead opens; a key read from it would draw
 * every part holding state again then.
 */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** The route's key: the stack's own, else (a screen in another navigator) React Navigation's. */
function useRouteKey(): string | undefined {
  const own = useContext(RouteKeyContext);
  // Read only when needed: reading it would draw again at each new route object.
  return own ?? use(NavigationRouteContext)?.key;
}

/**
 * Slots under a scope that can be thrown away as a whole: the tab shell's page,
 * whose state goes when another tab is chosen. Changing `id` forgets the old
 * id's slots; unmounting (the screen leaving the mount window) keeps them.
 */
export function RouteStateScope({ id, children }: { id: string; children: ReactNode }) {
  const routeKey = useRouteKey();
  const parent = useContext(ScopeContext);
  const prefix = `${parent}${id}/`;
  const last = useRef(prefix);
  useEffect(() => {
    const old = last.current;
    last.current = prefix;
    if (old === prefix || routeKey === undefined) return;
    const slots = store.get(routeKey);
    if (!slots) return;
    for (const slot of slots.keys()) if (slot.startsWith(old)) slots.delete(slot);
  }, [prefix, routeKey]);
  return <ScopeContext.Provider value={prefix}>{children}</ScopeContext.Provider>;
}

/**
 * `useState` for state that must outlive the screen's tree while the screen is
 * covered: the value lives in the route's slot `slot`, so a screen mounted again
 * (after leaving the mount window) starts from what it showed. Slots are per
 * route, so two instances of one screen never share them. Outside a route (a
 * component rendered on its own) it is plain `useState`.
 */
export function useRouteState<T>(slot: string, initial: T | (() => T)): [T, Dispatch<SetStateAction<T>>] {
  const routeKey = useRouteKey();
  const name = useContext(ScopeContext) + slot;
  const [value, setValue] = useState<T>(() => {
    const slots = routeKey === undefined ? undefined : store.get(routeKey);
    if (slots?.has(name)) return slots.get(name) as T;
    const first = typeof initial === 'function' ? (initial as () => T)() : initial;
    if (routeKey !== undefined) slotsOf(routeKey).set(name, first);
    return first;
  });
  const set = useCallback<Dispatch<SetStateAction<T>>>(
    (next) => {
      setValue((previous) => {
        const resolved = typeof next === 'function' ? (next as (p: T) => T)(previous) : next;
        // Writing the same value twice (strict mode runs updaters twice) is harmless.
        if (routeKey !== undefined && store.has(routeKey)) slotsOf(routeKey).set(name, resolved);
        return resolved;
      });
    },
    [routeKey, name],
  );
  return [value, set];
}

/**
 * `useRef` for values a screen keeps per event without redrawing (a scroll
 * offset): the holder lives in the route's slot, so it outlives the tree too.
 */
export function useRouteRef<T>(slot: string, initial: T): { current: T } {
  const [holder] = useRouteState(slot, () => ({ current: initial }));
  return holder;
}
