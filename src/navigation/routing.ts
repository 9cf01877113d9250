// Route rules the navigation library does not give by itself: where a route
// name is looked for, and under which routes the tab bar hides.
import { CommonActions, getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { TabName } from './types';

// ---------------------------------------------------------------------------
// Tab bar visibility.

type TabBarRule = { hiddenOn: readonly string[] } | { shownOnlyOn: readonly string[] };

/** Under which focused route of its stack each tab hides the tab bar. */
export const tabBarRules: Readonly<Record<TabName, TabBarRule>> = {
  Home: { hiddenOn: ['CreateBot', 'Perks'] },
  ChatRoom: { hiddenOn: ['Chat', 'Group', 'CreateBot'] },
  Story: { shownOnlyOn: ['StoryList'] },
  Mypage: { hiddenOn: ['CreateBot', 'Perks'] },
};

/**
 * Whether the tab bar shows while `tabName` is focused and `focusedRouteName`
 * is the focused route of that tab's stack. Without a focused route (a stack
 * not created yet) the bar shows.
 */
export function isTabBarVisible(tabName: string, focusedRouteName: string | undefined | null): boolean {
  if (!focusedRouteName) return true;
  const rule = (tabBarRules as Record<string, TabBarRule | undefined>)[tabName];
  if (!rule) return true;
  if ('hiddenOn' in rule) return !rule.hiddenOn.includes(focusedRouteName);
  return rule.shownOnlyOn.includes(focusedRouteName);
}

/**
 * The focused route inside a tab's stack; until the stack has a state of its
 * own, the route named by the tab's `screen` parameter.
 */
export function focusedRouteOfTab(route: { name: string; key?: string; params?: object }): string | undefined {
  const focused = getFocusedRouteNameFromRoute(route);
  if (focused) return focused;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

// ---------------------------------------------------------------------------
// Going to a route by name from anywhere.

/** The parts of a navigator's state these rules read. */
export type StateLike = {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes: ReadonlyArray<{ name: string; state?: StateLike | object }>;
};

type Dispatch = (action: object) => void;

/** A screen's navigation handle. */
export type NavigatorHandle = {
  getState(): unknown;
  getParent(): NavigatorHandle | undefined;
  dispatch: unknown;
};

/** The root container's handle. */
export type ContainerHandle = {
  isReady(): boolean;
  getRootState(): unknown;
  dispatch: unknown;
};

/**
 * Sends the step to the navigator whose state is `state`. Without a target
 * the container would hand it to the focused navigator first, and a stack
 * holding a route of the same name (the nested `Mypage` routes) would take it.
 */
function navigateIn(
  via: { dispatch: unknown },
  state: StateLike,
  name: string,
  params: object | undefined,
  options: { merge?: boolean; pop?: boolean },
): void {
  const action = CommonActions.navigate(name, params, options);
  (via.dispatch as Dispatch)(state.key ? { ...action, target: state.key } : action);
}

function isContainer(nav: NavigatorHandle | ContainerHandle): nav is ContainerHandle {
  return typeof (nav as ContainerHandle).getRootState === 'function';
}

function asState(value: unknown): StateLike | undefined {
  const state = value as StateLike | undefined;
  return state && Array.isArray(state.routes) && Array.isArray(state.routeNames) ? state : undefined;
}

/**
 * How a navigator of the given kind takes the request: a stack goes back to
 * its topmost route of that name, if any, and merges the record into that
 * route's parameters; a tab takes the record over its initial parameters.
 */
function optionsFor(type: string | undefined): { merge?: boolean; pop?: boolean } {
  return type === 'stack' ? { merge: true, pop: true } : {};
}

type Found = {
  /** Route names from the root navigator's route down to the route that holds the target navigator. */
  path: { name: string; inType: string | undefined }[];
  target: StateLike;
};

/**
 * Mounted navigators that register `name`, in the order they are asked:
 * for "focused", only the navigators holding the focused screen, innermost
 * first; for "mounted", every mounted navigator, outer before inner.
 */
function candidates(root: StateLike, name: string, among: 'focused' | 'mounted'): Found[] {
  const focused: Found[] = [];
  const all: Found[] = [];
  const visit = (state: StateLike, path: Found['path'], onFocusedChain: boolean) => {
    if (state.routeNames?.includes(name)) (onFocusedChain ? focused : all).push({ path, target: state });
    state.routes.forEach((route, index) => {
      const child = asState(route.state);
      if (!child) return;
      const focusedIndex = state.index ?? (state.type === 'stack' ? state.routes.length - 1 : 0);
      const stillFocused = onFocusedChain && index === focusedIndex;
      if (among === 'focused' && !stillFocused) return;
      visit(child, [...path, { name: route.name, inType: state.type }], stillFocused);
    });
  };
  visit(root, [], among === 'focused');
  return among === 'focused' ? focused.reverse() : all;
}

function nestedRequest(found: Found, name: string, params: object | undefined): [string, object | undefined, object] {
  let request: [string, object | undefined, object] = [name, params, optionsFor(found.target.type)];
  for (let i = found.path.length - 1; i >= 0; i--) {
    const [screen, inner, options] = request;
    request = [found.path[i].name, { screen, params: inner, ...options }, optionsFor(found.path[i].inType)];
  }
  return request;
}

/**
 * Goes to the route `name` with the parameter record `params`. The name is
 * looked up in the navigator of the calling screen, then in each enclosing
 * navigator outward; the nearest that registers it takes the step, and every
 * tab and route on the way comes to the front. A name that none of them has
 * does nothing: navigators beside the caller's (another tab's stack) are not
 * searched. Called with the root container's handle, the navigators of the
 * focused screen count as the caller's, unless `lookup` is "root": then the
 * root navigator is asked first and every other mounted one after it, outer
 * before inner (the app-link routers look a route up this way, in whichever
 * stack holds it). Answers whether a navigator took the step.
 */
export function navigateAnywhere(
  nav: NavigatorHandle | ContainerHandle | null | undefined,
  name: string,
  params?: object,
  lookup: 'focused' | 'root' = 'focused',
): boolean {
  if (!nav) return false;
  if (!isContainer(nav)) {
    for (let handle: NavigatorHandle | undefined = nav; handle; handle = handle.getParent()) {
      const state = asState(handle.getState());
      if (state?.routeNames?.includes(name)) {
        navigateIn(handle, state, name, params, optionsFor(state.type));
        return true;
      }
    }
    return false;
  }
  if (!nav.isReady()) return false;
  const root = asState(nav.getRootState());
  if (!root) return false;
  const [found] = candidates(root, name, lookup === 'root' ? 'mounted' : 'focused');
  if (!found) return false;
  const [first, firstParams, options] = nestedRequest(found, name, params);
  navigateIn(nav, root, first, firstParams, options);
  return true;
}

/** The route names of a navigation state, without any parameters. */
export type RouteNameTree = { index: number; routes: { name: string; state?: RouteNameTree }[] };

export function routeNameTree(state: unknown): RouteNameTree | undefined {
  const s = asState(state) ?? (state as StateLike | undefined);
  if (!s || !Array.isArray(s.routes)) return undefined;
  return {
    index: s.index ?? 0,
    routes: s.routes.map((route) => {
      const child = routeNameTree(route.state);
      return child ? { name: route.name, state: child } : { name: route.name };
    }),
  };
}

/**
 * The parameters of the focused route at the deepest level, as JSON text
 * without any `token` field at any depth; null when nothing is mounted.
 */
export function focusedRouteParams(state: unknown): string | null {
  let s = routeStateOf(state);
  let params: unknown;
  if (!s) return null;
  while (s) {
    const route = s.routes[s.index ?? 0] as { params?: unknown; state?: unknown } | undefined;
    if (!route) break;
    params = route.params;
    s = routeStateOf(route.state);
  }
  try {
    return JSON.stringify(params ?? {}, (key, value) => (key === 'token' ? undefined : value), 2) ?? '{}';
  } catch {
    return '(parameters not shown)';
  }
}

function routeStateOf(state: unknown): StateLike | undefined {
  const s = state as StateLike | undefined;
  return s && Array.isArray(s.routes) ? s : undefined;
}
