// Opens the chat tab from a screen of any stack: either its room list alone,
// or one chat as the only screen above the room list. The chat screen is
// registered in the chat tab's stack only and always opens with a ChatInfo.
import { CommonActions, TabActions } from '@react-navigation/native';
import type { ChatInfo } from '../chat/chatInfo';
import { navigationRef } from '../navigation/navigationRef';

type Route = { key?: string; name: string; params?: Record<string, unknown>; state?: unknown };
type State = { key?: string; routeNames?: readonly string[]; routes: Route[] };

function asState(value: unknown): State | undefined {
  const s = value as State | undefined;
  return s && Array.isArray(s.routes) ? s : undefined;
}

/** The navigator that holds the chat tab, the tab's route and, once it exists, the tab's own stack. */
function findChatTab(state: State | undefined): { tabs: State; tab: Route; stack?: State } | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes('ChatRoom')) {
    const tab = state.routes.find((r) => r.name === 'ChatRoom');
    if (tab) {
      const stack = asState(tab.state);
      return { tabs: state, tab, stack: stack?.routeNames?.includes('Room') ? stack : undefined };
    }
  }
  for (const route of state.routes) {
    const found = findChatTab(asState(route.state));
    if (found) return found;
  }
  return undefined;
}

/**
 * Shows the chat tab with its room list and, given a ChatInfo, that chat
 * above it and nothing else. Answers false when no chat tab is mounted.
 */
export function openInChatTab(chatInfo?: ChatInfo): boolean {
  if (!navigationRef.isReady()) return false;
  const found = findChatTab(asState(navigationRef.getRootState()));
  if (!found) return false;
  const { tabs, tab, stack } = found;
  if (stack?.key) {
    const room = stack.routes.find((r) => r.name === 'Room');
    const routes: Route[] = [room ? { key: room.key, name: 'Room', params: room.params } : { name: 'Room' }];
    if (chatInfo) routes.push({ name: 'Chat', params: { chatInfo } });
    navigationRef.dispatch({
      ...CommonActions.reset({ index: routes.length - 1, routes } as never),
      target: stack.key,
    });
    navigationRef.dispatch({ ...TabActions.jumpTo('ChatRoom'), target: tabs.key });
    return true;
  }
  // The tab's stack does not exist yet: it starts with the room list and the chat above it.
  const { screen: _screen, params: _params, initial: _initial, ...tabParams } = tab.params ?? {};
  const params = chatInfo ? { ...tabParams, screen: 'Chat', params: { chatInfo }, initial: false } : tabParams;
  navigationRef.dispatch({ ...CommonActions.navigate('ChatRoom', params), target: tabs.key });
  return true;
}
