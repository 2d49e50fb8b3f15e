import {
  createContext,
  type ReactNode,
  Suspense,
  use,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import {
  type AppNavigator,
  appNavigator,
  type Navigator,
  navigatorApi,
  type QueryParams,
  type RouteEntry,
  type RouteExtra,
  screenNavigatorApi,
} from './navigator';
import { RouteErrorScreen } from './stand_in/route_error_screen';

const NavigatorContext = createContext<Navigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

/**
 * Draws the whole stack. Screens under the top one stay mounted but hidden, so
 * their state, timers and bus listeners live on while a screen is on top of
 * them (a list below a form still hears the form's "reload" message). React's
 * <Activity> would pause their effects, which is why it is not used here.
 */
export function NavigatorHost({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const topIndex = entries.length - 1;
  useScrollPerScreen(entries[topIndex]?.key);
  return (
    <NavigatorContext value={navigator}>
      {entries.map((entry, index) => (
        <div key={entry.key} hidden={index !== topIndex} data-route={entry.route?.name ?? ''}>
          <EntryContext value={entry}>
            <Suspense fallback={null}>
              {entry.route ? (
                entry.route.def.build({
                  name: entry.route.name,
                  fullPath: entry.route.fullPath,
                  location: entry.location,
                  query: entry.query,
                  extra: entry.extra,
                })
              ) : (
                <RouteErrorScreen location={entry.location} onHome={() => navigator.goLocation('/')} />
              )}
            </Suspense>
          </EntryContext>
        </div>
      ))}
    </NavigatorContext>
  );
}

/**
 * The document scrolls as one, so each screen's scroll offset is kept when
 * another screen covers it and given back when it is on top again; a new
 * screen starts at the top.
 */
function useScrollPerScreen(topKey: string | undefined): void {
  const offsets = useRef(new Map<string, number>());
  const shown = useRef<string | undefined>(undefined);
  // Runs before the browser paints the new top screen, so no jump shows.
  useLayoutEffect(() => {
    const previous = shown.current;
    if (previous === topKey) return;
    if (previous !== undefined) offsets.current.set(previous, window.scrollY);
    shown.current = topKey;
    if (topKey === undefined) return;
    const target = offsets.current.get(topKey) ?? 0;
    offsets.current.delete(topKey);
    if (window.scrollY !== target) window.scrollTo(0, target);
  }, [topKey]);
}

/**
 * The navigator, for moving from a screen: `useNavigator().push('detail_cbt')`.
 * Inside a screen it is that screen's own handle: its moves act only while the
 * screen is on top, and its `pop` closes that screen, never the one under it.
 */
export function useNavigator(): AppNavigator {
  const navigator = use(NavigatorContext);
  const entryKey = use(EntryContext)?.key;
  return useMemo(() => {
    if (!navigator) return appNavigator;
    return entryKey === undefined ? navigatorApi(() => navigator) : screenNavigatorApi(navigator, entryKey);
  }, [navigator, entryKey]);
}

function useEntry(): RouteEntry {
  const entry = use(EntryContext);
  if (!entry) throw new Error('Route hooks work only inside a screen shown by the navigator.');
  return entry;
}

/** The query texts of the location this screen was opened at. */
export function useRouteQuery(): QueryParams {
  return useEntry().query;
}

/** The extra map this screen was pushed with, if any. */
export function useRouteExtra(): RouteExtra | undefined {
  return useEntry().extra;
}

/** True while this screen is the one on top. */
export function useIsTopRoute(): boolean {
  const navigator = use(NavigatorContext);
  const entry = use(EntryContext);
  const entries = useSyncExternalStore(
    navigator?.subscribe ?? noSubscribe,
    navigator?.getSnapshot ?? noEntries,
    navigator?.getSnapshot ?? noEntries,
  );
  return entry !== null && entries.at(-1)?.key === entry.key;
}

const noSubscribe = (): (() => void) => () => undefined;
const emptyEntries: readonly RouteEntry[] = [];
const noEntries = (): readonly RouteEntry[] => emptyEntries;

/**
 * While `handler` is given, the back key on this screen runs it instead of
 * closing the screen (pass null to let back through again). A screen that must
 * never be left by back passes a handler that does nothing.
 */
export function useBackInterceptor(handler: (() => void) | null): void {
  const navigator = use(NavigatorContext);
  const entry = useEntry();
  const latest = useRef(handler);
  latest.current = handler;
  const active = handler !== null;
  useEffect(() => {
    if (!navigator || !active) return;
    return navigator.interceptBack(entry.key, () => latest.current?.());
  }, [navigator, entry.key, active]);
}

/**
 * For the dialog and sheet host: while `active`, the back key (phone or browser)
 * goes to `onBack` first, whatever screen is on top. The latest claim wins.
 */
export function useBackClaim(active: boolean, onBack: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(onBack);
  latest.current = onBack;
  useEffect(() => {
    if (!active) return;
    return navigator.claimBack(() => latest.current());
  }, [navigator, active]);
}

/**
 * For a screen that needs a selection another screen sets first: when the value
 * is unset (after a reload, or an address typed by hand) the app goes to "/"
 * instead of failing. Returns the value; draw nothing while it is undefined.
 */
export function useSelectionOrHome<T>(value: T | undefined): T | undefined {
  const navigator = useNavigator();
  const missing = value === undefined;
  useEffect(() => {
    if (missing) navigator.goLocation('/');
  }, [navigator, missing]);
  return value;
}

/** Goes to "/" as soon as it is shown; for a route opened without what it needs. */
export function RedirectHome(): ReactNode {
  const navigator = useNavigator();
  useEffect(() => {
    navigator.goLocation('/');
  }, [navigator]);
  return null;
}
