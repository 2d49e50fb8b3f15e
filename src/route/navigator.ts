import type { ReactNode } from 'react';
import type { OpenArgs, RouteName } from './route_names';

/**
 * The app's stack navigator. Screens move by route name: `push` puts a screen on
 * top (back returns), `go` replaces the whole history (sign-in, sign-out),
 * `replace` swaps the top screen, `pop` closes the top screen with a result.
 * The stack is mirrored to the browser's history as hash locations
 * ("#/detail_class?data=2"), so the browser's back button pops as the phone's
 * back key does. Screens below the top stay mounted (see NavigatorHost).
 */

export type QueryParams = Readonly<Record<string, string>>;
export type RouteExtra = Readonly<Record<string, unknown>>;
export type NavOptions = { query?: QueryParams; extra?: RouteExtra };

/** What a route's builder gets: where it was opened and with what. */
export type RouteMatch = {
  name: string;
  fullPath: string;
  location: string;
  query: QueryParams;
  extra: RouteExtra | undefined;
};

/** One route of a table: a top-level path starts with "/", a nested one is joined under its parent. */
export type RouteDef = {
  path: string;
  name: string;
  build: (match: RouteMatch) => ReactNode;
  routes?: readonly RouteDef[];
};

export type ResolvedRoute = { def: RouteDef; name: string; fullPath: string; parentName: string | undefined };

/** One screen on the stack. `route` is null for a location no route matches. */
export type RouteEntry = {
  key: string;
  route: ResolvedRoute | null;
  location: string;
  query: QueryParams;
  extra: RouteExtra | undefined;
};

/** How a back request ended. */
export type BackOutcome = 'claimed' | 'intercepted' | 'popped' | 'exit';

type Unsubscribe = () => void;

/** The browser's session history as the navigator needs it; `hashHistory` is the real one. */
export interface HistoryPort {
  /** The current location in app form ("/path?query"). */
  location(): string;
  state(): unknown;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  /** Fires when the user moves through the history (back, forward, an edited address). */
  onPop(fn: (state: unknown, location: string) => void): Unsubscribe;
}

export function hashHistory(win: Window = window): HistoryPort {
  const current = (): string => {
    const hash = win.location.hash.startsWith('#') ? win.location.hash.slice(1) : win.location.hash;
    return hash === '' ? '/' : hash;
  };
  return {
    location: current,
    state: () => win.history.state,
    push: (state, location) => win.history.pushState(state, '', `#${location}`),
    replace: (state, location) => win.history.replaceState(state, '', `#${location}`),
    onPop(fn) {
      const listener = (event: PopStateEvent): void => fn(event.state, current());
      win.addEventListener('popstate', listener);
      return () => win.removeEventListener('popstate', listener);
    },
  };
}

/** The full path of every route of a table, with lookups by name and by path. */
export class RouteTable {
  readonly routes: readonly ResolvedRoute[];
  private readonly names = new Map<string, ResolvedRoute>();
  private readonly paths = new Map<string, ResolvedRoute>();

  constructor(defs: readonly RouteDef[]) {
    const all: ResolvedRoute[] = [];
    const walk = (list: readonly RouteDef[], parent: ResolvedRoute | undefined): void => {
      for (const def of list) {
        const fullPath = parent ? joinPath(parent.fullPath, def.path) : def.path;
        if (!parent && !def.path.startsWith('/')) throw new Error(`Top-level route "${def.path}" must start with "/"`);
        if (parent && def.path.startsWith('/')) throw new Error(`Nested route "${def.path}" must not start with "/"`);
        const route: ResolvedRoute = { def, name: def.name, fullPath, parentName: parent?.name };
        if (this.names.has(def.name)) throw new Error(`Two routes are named "${def.name}"`);
        if (this.paths.has(fullPath)) throw new Error(`Two routes have the path "${fullPath}"`);
        this.names.set(def.name, route);
        this.paths.set(fullPath, route);
        all.push(route);
        walk(def.routes ?? [], route);
      }
    };
    walk(defs, undefined);
    this.routes = all;
  }

  byName(name: string): ResolvedRoute | undefined {
    return this.names.get(name);
  }

  byPath(path: string): ResolvedRoute | undefined {
    return this.paths.get(normalizePath(path));
  }
}

function joinPath(parent: string, child: string): string {
  return parent === '/' ? `/${child}` : `${parent}/${child}`;
}

function normalizePath(path: string): string {
  const withSlash = path.startsWith('/') ? path : `/${path}`;
  return withSlash.length > 1 && withSlash.endsWith('/') ? withSlash.slice(0, -1) : withSlash;
}

/** "/a?x=1" -> path and query texts (decoded). */
export function parseLocation(location: string): { path: string; query: QueryParams } {
  const at = location.indexOf('?');
  const rawPath = at < 0 ? location : location.slice(0, at);
  const query: Record<string, string> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(location.slice(at + 1))) {
      if (!(key in query)) query[key] = value;
    }
  }
  let path: string;
  try {
    path = decodeURI(rawPath);
  } catch {
    path = rawPath;
  }
  return { path: normalizePath(path), query };
}

export function buildLocation(fullPath: string, query: QueryParams | undefined): string {
  const search = new URLSearchParams(query ?? {}).toString();
  return search === '' ? fullPath : `${fullPath}?${search}`;
}

/** What the navigator writes into each browser history entry. */
type EntryState = { ruvoNav: 1; gen: string; key: string; pos: number };

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  return (
    'ruvoNav' in value &&
    value.ruvoNav === 1 &&
    'gen' in value &&
    typeof value.gen === 'string' &&
    'key' in value &&
    typeof value.key === 'string' &&
    'pos' in value &&
    typeof value.pos === 'number'
  );
}

export type NavigatorOptions = {
  history: HistoryPort;
  /** Back at the last screen: the phone closes the app. */
  onExit: () => void;
};

let keySeed = 0;
const nextKey = (): string => `r${++keySeed}`;

/** The navigator the app runs on; set by the route host at start. */
let installed: Navigator | null = null;

export function installNavigator(navigator: Navigator | null): void {
  installed = navigator;
}

function current(): Navigator {
  if (!installed) throw new Error('No navigator installed: render <AppRoutes /> first.');
  return installed;
}

export class Navigator {
  readonly table: RouteTable;
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly claims: Array<{ handler: () => void }> = [];
  private readonly interceptors = new Map<string, Array<{ handler: () => void }>>();
  // A new generation starts at every `go`: browser entries of an older one lie
  // before the go and must never show their screens again.
  private gen = nextKey();
  // Position of the browser's current entry, counted by the navigator's own
  // pushes; tells a back move from a forward one.
  private pos = 0;
  private stopPop: Unsubscribe | null = null;
  // The only screen is one the app was reloaded at (or opened at by address),
  // not one it went to: closing it leads to "/", which decides where the user
  // belongs, instead of closing the app.
  private rootFromAddress = false;
  // The generation whose root screen has its second browser entry (see floorRoot).
  private flooredGen: string | null = null;

  constructor(
    routes: readonly RouteDef[] | RouteTable,
    private readonly options: NavigatorOptions,
  ) {
    this.table = routes instanceof RouteTable ? routes : new RouteTable(routes);
  }

  /**
   * Opens the history's current location (a reload keeps its place) and follows
   * the browser's moves. Starting again after `stop` only listens again.
   */
  start(): void {
    if (this.stopPop) return;
    const { history } = this.options;
    if (this.stack.length === 0) {
      const prior = history.state();
      if (isEntryState(prior)) this.pos = prior.pos;
      const entry = this.entryForLocation(history.location(), undefined);
      this.rootFromAddress = entry.route?.fullPath !== '/';
      this.stack = [entry];
      history.replace(this.stateOf(entry), entry.location);
      this.emit();
    }
    this.stopPop = history.onPop((state, location) => this.onBrowserMove(state, location));
  }

  stop(): void {
    this.stopPop?.();
    this.stopPop = null;
  }

  // ---- reading -------------------------------------------------------------

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** True while the screen `entryKey` is the one on top. */
  isOnTop(entryKey: string): boolean {
    return this.stack.at(-1)?.key === entryKey;
  }

  /** The location of a named route with its query ("/detail_class?data=2"). */
  locationOf(name: string, query?: QueryParams): string {
    return buildLocation(this.routeNamed(name).fullPath, query);
  }

  subscribe = (fn: () => void): Unsubscribe => {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  };

  getSnapshot = (): readonly RouteEntry[] => this.stack;

  // ---- moving by name ------------------------------------------------------

  /** Puts the named route on top. Resolves with the value it is popped with (undefined when closed otherwise). */
  push(name: string, options?: NavOptions): Promise<unknown> {
    return this.pushEntry(this.entryForRoute(this.routeNamed(name), options));
  }

  /** Swaps the top screen for the named route; whoever awaits the top's push now awaits the new screen. */
  replace(name: string, options?: NavOptions): void {
    this.replaceTop(this.entryForRoute(this.routeNamed(name), options));
  }

  /** Replaces the whole history with the named route: back never returns to the screens before it. */
  go(name: string, options?: NavOptions): void {
    this.goEntry(this.entryForRoute(this.routeNamed(name), options));
  }

  // ---- moving by location --------------------------------------------------

  pushLocation(location: string, extra?: RouteExtra): Promise<unknown> {
    return this.pushEntry(this.entryForLocation(location, extra));
  }

  replaceLocation(location: string, extra?: RouteExtra): void {
    this.replaceTop(this.entryForLocation(location, extra));
  }

  goLocation(location: string, extra?: RouteExtra): void {
    this.goEntry(this.entryForLocation(location, extra));
  }

  /** Closes the top screen, handing `result` to its opener. On the last screen the app closes. */
  pop(result?: unknown): void {
    const top = this.stack.at(-1);
    if (!top || this.stack.length <= 1) {
      if (this.rootFromAddress) this.goLocation('/');
      else this.options.onExit();
      return;
    }
    this.stack = this.stack.slice(0, -1);
    this.interceptors.delete(top.key);
    const below = this.stack.at(-1);
    // The browser entry stays and now shows the screen below, so the address is
    // right at once; the next back from there is handled as any other.
    if (below) this.options.history.replace(this.stateOf(below), below.location);
    this.emit();
    this.settle(top.key, result);
  }

  // ---- back ----------------------------------------------------------------

  /**
   * The back key: an open dialog takes it first, then the top screen's
   * interceptor, then the top screen is popped; on the last screen the app closes.
   */
  back(): BackOutcome {
    const claim = this.claims.at(-1);
    if (claim) {
      claim.handler();
      return 'claimed';
    }
    const top = this.stack.at(-1);
    const intercept = top ? this.interceptors.get(top.key)?.at(-1) : undefined;
    if (intercept) {
      intercept.handler();
      return 'intercepted';
    }
    if (this.canPop()) {
      this.pop();
      return 'popped';
    }
    if (this.rootFromAddress) {
      this.goLocation('/');
      return 'popped';
    }
    this.options.onExit();
    return 'exit';
  }

  /** While claimed, back goes to `handler` instead of the screens (an open dialog or sheet). Latest claim first. */
  claimBack(handler: () => void): Unsubscribe {
    const claim = { handler };
    this.claims.push(claim);
    return () => {
      const at = this.claims.indexOf(claim);
      if (at >= 0) this.claims.splice(at, 1);
    };
  }

  /** While registered, back on the screen `entryKey` runs `handler` and leaves the screen open. */
  interceptBack(entryKey: string, handler: () => void): Unsubscribe {
    const list = this.interceptors.get(entryKey) ?? [];
    const item = { handler };
    list.push(item);
    this.interceptors.set(entryKey, list);
    this.floorRoot(entryKey);
    return () => {
      const current = this.interceptors.get(entryKey);
      if (!current) return;
      const at = current.indexOf(item);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.interceptors.delete(entryKey);
    };
  }

  // ---- internals -----------------------------------------------------------

  /**
   * A root screen that answers back itself (the main screen asks before the app
   * closes) gets a second browser entry for its location: with only one, the
   * browser's first back would leave the page before the navigator heard of it.
   * Once per generation; back from the root lands on the entry below and is
   * handled like any other back.
   */
  private floorRoot(entryKey: string): void {
    const root = this.stack[0];
    if (!this.stopPop || this.stack.length !== 1 || root?.key !== entryKey || this.flooredGen === this.gen) return;
    this.flooredGen = this.gen;
    this.pos += 1;
    this.options.history.push(this.stateOf(root), root.location);
  }

  private routeNamed(name: string): ResolvedRoute {
    const route = this.table.byName(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    return route;
  }

  private entryForRoute(route: ResolvedRoute, options: NavOptions | undefined): RouteEntry {
    const query = { ...options?.query };
    return { key: nextKey(), route, location: buildLocation(route.fullPath, query), query, extra: options?.extra };
  }

  private entryForLocation(location: string, extra: RouteExtra | undefined): RouteEntry {
    const { path, query } = parseLocation(location);
    const route = this.table.byPath(path) ?? null;
    return { key: nextKey(), route, location: buildLocation(route ? route.fullPath : path, query), query, extra };
  }

  private stateOf(entry: RouteEntry): EntryState {
    return { ruvoNav: 1, gen: this.gen, key: entry.key, pos: this.pos };
  }

  private pushEntry(entry: RouteEntry): Promise<unknown> {
    const result = new Promise<unknown>((resolve) => this.results.set(entry.key, resolve));
    this.stack = [...this.stack, entry];
    this.pos += 1;
    this.options.history.push(this.stateOf(entry), entry.location);
    this.emit();
    return result;
  }

  private replaceTop(entry: RouteEntry): void {
    const top = this.stack.at(-1);
    this.stack = [...this.stack.slice(0, -1), entry];
    if (top) {
      this.interceptors.delete(top.key);
      const waiting = this.results.get(top.key);
      this.results.delete(top.key);
      if (waiting) this.results.set(entry.key, waiting);
    }
    this.options.history.replace(this.stateOf(entry), entry.location);
    this.emit();
  }

  // Back claims stay: they belong to dialogs, which outlive a change of screens.
  private goEntry(entry: RouteEntry): void {
    const gone = this.stack;
    this.rootFromAddress = false;
    this.gen = nextKey();
    this.stack = [entry];
    this.interceptors.clear();
    this.options.history.replace(this.stateOf(entry), entry.location);
    this.emit();
    for (const old of gone) this.settle(old.key, undefined);
  }

  private onBrowserMove(state: unknown, location: string): void {
    const { history } = this.options;
    const top = this.stack.at(-1);
    if (!isEntryState(state)) {
      this.pos += 1;
      if (top && parseLocation(location).path === parseLocation(top.location).path) {
        // An entry someone else added for the screen already shown: just mark it ours.
        history.replace(this.stateOf(top), top.location);
        return;
      }
      // An address typed or edited by hand: open it on top.
      const entry = this.entryForLocation(location, undefined);
      this.stack = [...this.stack, entry];
      history.replace(this.stateOf(entry), entry.location);
      this.emit();
      return;
    }
    if (state.pos > this.pos) {
      // Forward to a screen that was closed: it stays closed.
      this.pos = state.pos;
      if (top) history.replace(this.stateOf(top), top.location);
      return;
    }
    // Any move back, however far, is one back request, so a screen that refuses
    // back (the exam sheet) cannot be left by jumping through the history.
    this.pos = state.pos;
    const outcome = this.back();
    if (outcome === 'popped') return; // pop rewrote the entry we landed on
    const current = this.stack.at(-1);
    if (!current) return;
    // The screen stays: put it back on top of the history, keeping the entries
    // behind it so that a refused back does not use them up.
    this.pos += 1;
    history.push(this.stateOf(current), current.location);
  }

  private settle(key: string, result: unknown): void {
    const resolve = this.results.get(key);
    this.results.delete(key);
    resolve?.(result);
  }

  private emit(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** The moves screens make, on one navigator (names checked against the app's table). */
export function navigatorApi(nav: () => Navigator): AppNavigator {
  return {
    push: (name, ...options) => nav().push(name, options[0]),
    replace: (name, ...options) => nav().replace(name, options[0]),
    go: (name, ...options) => nav().go(name, options[0]),
    pushLocation: (location, extra) => nav().pushLocation(location, extra),
    replaceLocation: (location, extra) => nav().replaceLocation(location, extra),
    goLocation: (location, extra) => nav().goLocation(location, extra),
    pop: (result) => nav().pop(result),
    canPop: () => nav().canPop(),
    isOnTop: () => true,
    back: () => nav().back(),
    claimBack: (handler) => nav().claimBack(handler),
    locationOf: (name, query) => nav().locationOf(name, query),
  };
}

/**
 * One screen's own handle on the navigator. A reply or a timer may come after
 * the user has left the screen (back, or another screen opened over it): its
 * close then closes nothing (never the screen underneath) and its push and
 * replace move nothing. `go` always goes: a sign-out must reach the login
 * from wherever it ends.
 */
export function screenNavigatorApi(nav: Navigator, entryKey: string): AppNavigator {
  const onTop = (): boolean => nav.isOnTop(entryKey);
  const left = (): Promise<unknown> => Promise.resolve(undefined);
  return {
    ...navigatorApi(() => nav),
    push: (name, ...options) => (onTop() ? nav.push(name, options[0]) : left()),
    replace: (name, ...options) => {
      if (onTop()) nav.replace(name, options[0]);
    },
    pushLocation: (location, extra) => (onTop() ? nav.pushLocation(location, extra) : left()),
    replaceLocation: (location, extra) => {
      if (onTop()) nav.replaceLocation(location, extra);
    },
    pop: (result) => {
      if (onTop()) nav.pop(result);
    },
    isOnTop: onTop,
  };
}

/**
 * The screen on top now, as a check that tells later whether it still is
 * (the same screen, not another opened over it or put in its place). Always
 * true where no navigator runs (unit tests of domain code).
 */
export function screenOnTopNow(): () => boolean {
  const nav = installed;
  const key = nav?.top?.key;
  if (!nav || key === undefined) return () => true;
  return () => installed === nav && nav.isOnTop(key);
}

/**
 * The moves by name are checked when compiled: a route with arguments must get
 * the options its `RouteOpenArgs` entry names, any other route none.
 */
export type AppNavigator = {
  /** Puts the named route on top; resolves with the value it is popped with (undefined when closed otherwise). */
  push<N extends RouteName>(name: N, ...options: OpenArgs<N>): Promise<unknown>;
  /** Swaps the top screen; whoever awaits the old top's push now awaits the new screen. */
  replace<N extends RouteName>(name: N, ...options: OpenArgs<N>): void;
  /** Replaces the whole history: back never returns to the screens before it. */
  go<N extends RouteName>(name: N, ...options: OpenArgs<N>): void;
  pushLocation(location: string, extra?: RouteExtra): Promise<unknown>;
  replaceLocation(location: string, extra?: RouteExtra): void;
  goLocation(location: string, extra?: RouteExtra): void;
  /**
   * Closes the top screen with `result`; on the last screen the app closes.
   * From a screen (`useNavigator()`), closes that screen only, and only while it is on top.
   */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** From a screen: whether it is still the one on top. Outside a screen: always true. */
  isOnTop(): boolean;
  /** Acts as the back key would. */
  back(): BackOutcome;
  /** While claimed, back goes to `handler` first (dialogs, sheets); returns the release. */
  claimBack(handler: () => void): Unsubscribe;
  locationOf(name: RouteName, query?: QueryParams): string;
};

/**
 * The app's navigator for code outside React (services, dialogs, timers).
 * `useNavigator()` gives the same moves inside a screen.
 */
export const appNavigator: AppNavigator = navigatorApi(current);
