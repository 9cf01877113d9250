// App links: the link that launched the app and the links the system hands
// to the running app. A link names a kind and an id; each known kind turns
// into server calls and a route.
//
// Grammar, applied to the text received: everything up to and including the
// last "://" is dropped (the scheme is not checked); of what remains, the
// kind is the text between the first and the last "/", the id the text after
// the last "/". The first segment does not matter. plenko://feed/package/123
// is the kind "package" with the id "123". The id stays text: nothing is
// decoded, and a query after it stays part of it. The endpoint functions put
// it into request paths only as one encoded path segment.
//
// Both the room list and the discovery screen route links. So that one link
// leads to one navigation, each link event goes to exactly one registered
// owner (`registerLinkOwner`), and the launch link is routed by whichever
// screen claims it first (`claimLaunchLink`).
import { chatRoom, chatRoomList, groupRoomInfo, inviteGroupChat } from '../api';
import { addLinkListener } from '../platform/linking';
import { assistantLinkInfo, chatLinkInfo, groupLinkInfo, isPresent } from './chatInfo';

export const LINK_KINDS = ['package', 'artist', 'group', 'bot', 'chat', 'assistant'] as const;
export type LinkKind = (typeof LINK_KINDS)[number];

export interface AppLink {
  kind: LinkKind;
  id: string;
}

/** The text after the last "://" (the whole text when it holds none). */
export function cutScheme(text: string): string {
  const at = text.lastIndexOf('://');
  return at >= 0 ? text.slice(at + 3) : text;
}

/**
 * The kind and id of a link by the grammar alone, whatever the kind. A text
 * with a single "/" has the kind "/" and one without any the empty kind.
 */
export function splitLink(text: string): { kind: string; id: string } {
  const rest = cutScheme(text);
  const first = rest.indexOf('/');
  const last = rest.lastIndexOf('/');
  let kind: string;
  if (first < 0) kind = '';
  else if (first === last) kind = '/';
  else kind = rest.slice(first + 1, last);
  return { kind, id: last >= 0 ? rest.slice(last + 1) : '' };
}

function isLinkKind(kind: string): kind is LinkKind {
  return (LINK_KINDS as readonly string[]).includes(kind);
}

// Spaces and control characters never occur in the ids the app and the web
// site put into links.
function isMalformedId(id: string): boolean {
  for (const ch of id) {
    const code = ch.charCodeAt(0);
    if (code < 0x20 || code === 0x7f || /\s/.test(ch)) return true;
  }
  return false;
}

/** A link the router acts on, or null for one it ignores (unknown kind, missing or malformed id). */
export function parseAppLink(text: unknown): AppLink | null {
  if (typeof text !== 'string' || text === '') return null;
  const { kind, id } = splitLink(text);
  if (!isLinkKind(kind) || id === '' || isMalformedId(id)) return null;
  return { kind, id };
}

// ---------------------------------------------------------------------------
// Routing one link.

export interface LinkApi {
  groupRoomInfo: typeof groupRoomInfo;
  inviteGroupChat: typeof inviteGroupChat;
  chatRoomList: typeof chatRoomList;
  chatRoom: typeof chatRoom;
}

const defaultApi: LinkApi = { groupRoomInfo, inviteGroupChat, chatRoomList, chatRoom };

export interface LinkRouterDeps {
  getToken(): Promise<string | null>;
  /** Goes to a route by name from the routing screen's place (the navigator's lookup rules). */
  navigate(name: string, params: object): unknown;
  /** Forgets the screen's pending launch link; called once the token is read, before the kind is looked at. */
  clearPending?(): void;
  /** The web site's bare domain, reported by the pack page as the origin of the visit. */
  from: string;
  api?: LinkApi;
}

export interface LinkNavigation {
  name: string;
  params: Record<string, unknown>;
}

function firstRoomCharacter(answer: unknown): { threadId: unknown; assistantId: unknown } | undefined {
  const body = (answer as { body?: { roomInfo?: unknown } } | false | null | undefined) || undefined;
  const list = body?.body?.roomInfo;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (typeof first !== 'object' || first === null) return undefined;
  const { threadId, assistantId } = first as Record<string, unknown>;
  return isPresent(threadId) && isPresent(assistantId) ? { threadId, assistantId } : undefined;
}

/** The route a link leads to, after its server calls; null when it leads nowhere. */
async function targetOf(link: AppLink, token: string | null, deps: LinkRouterDeps): Promise<LinkNavigation | null> {
  const api = deps.api ?? defaultApi;
  const { id } = link;
  switch (link.kind) {
    case 'package':
      return { name: 'Package', params: { p_id: id, from: deps.from } };
    case 'artist':
      return { name: 'ArtistV3_5', params: { u_id: id, from: deps.from } };
    case 'bot':
      return { name: 'Bot', params: { category: id } };
    case 'group': {
      const character = firstRoomCharacter(await api.groupRoomInfo(token, undefined, id));
      if (!character) return null;
      const joined = await api.inviteGroupChat(token, { roomId: id, ...character });
      const chatInfo = groupLinkInfo(joined, id);
      return chatInfo ? { name: 'Group', params: { chatInfo } } : null;
    }
    case 'chat': {
      const chatInfo = chatLinkInfo(await api.chatRoomList(token, { isChat: 'Y', chatId: id }));
      return chatInfo ? { name: 'Chat', params: { chatInfo } } : null;
    }
    case 'assistant': {
      const chatInfo = assistantLinkInfo(await api.chatRoom(token, { assistantId: id }));
      return chatInfo ? { name: 'Chat', params: { chatInfo } } : null;
    }
  }
}

/**
 * Routes one link: reads the token, forgets the pending launch link, makes
 * the kind's server calls and goes to its route. A failed call, a refused
 * session or an answer without the record the route needs ends quietly:
 * nothing opens. Answers where it went, for the caller's records.
 */
export async function routeAppLink(text: unknown, deps: LinkRouterDeps): Promise<LinkNavigation | null> {
  try {
    const token = await deps.getToken();
    deps.clearPending?.();
    const link = parseAppLink(text);
    if (!link) return null;
    const target = await targetOf(link, token, deps);
    if (!target) {
      console.log(`[link] nothing to open for the ${link.kind} link`);
      return null;
    }
    deps.navigate(target.name, target.params);
    return target;
  } catch (e) {
    console.log('[link] routing stopped:', e instanceof Error ? e.message : 'unknown error');
    return null;
  }
}

/** The two entries of a screen's router: the launch link as text, and link events. */
export function createLinkRouter(deps: LinkRouterDeps) {
  return {
    handleOpenURL: (link: string) => routeAppLink(link, deps),
    handleOpenURL2: (event: { url?: unknown } | null | undefined) => routeAppLink(event?.url, deps),
  };
}

// ---------------------------------------------------------------------------
// One owner per link.

export interface LinkOwner {
  /** Whether the owner's screen is the one the user is on (for a screen in a tab: its tab is shown). */
  isFocused(): boolean;
  handle(url: string): void;
}

const owners: LinkOwner[] = [];
let stopListening: (() => void) | undefined;

function ownerFor(): LinkOwner | undefined {
  const focused = owners.find((owner) => {
    try {
      return owner.isFocused();
    } catch {
      return false;
    }
  });
  return focused ?? owners[0];
}

function dispatchLink(url: string): void {
  const owner = ownerFor();
  try {
    owner?.handle(url);
  } catch (e) {
    console.log('[link] owner failed:', e instanceof Error ? e.message : 'unknown error');
  }
}

/**
 * Registers a screen's router for the links that reach the running app. Each
 * link goes to one owner: the one whose screen is focused, else the one that
 * registered first. Answers the function that unregisters it.
 */
export function registerLinkOwner(owner: LinkOwner): () => void {
  owners.push(owner);
  if (!stopListening) stopListening = addLinkListener(dispatchLink);
  return () => {
    const index = owners.indexOf(owner);
    if (index >= 0) owners.splice(index, 1);
    if (owners.length === 0 && stopListening) {
      stopListening();
      stopListening = undefined;
    }
  };
}

const claimedLaunchLinks = new Set<string>();

/**
 * Whether the caller may route this launch link: true for the first screen
 * that asks about it, false for every later ask (another screen, or a screen
 * created anew after the tab shell was rebuilt).
 */
export function claimLaunchLink(link: unknown): boolean {
  if (typeof link !== 'string' || link === '') return false;
  if (claimedLaunchLinks.has(link)) return false;
  claimedLaunchLinks.add(link);
  return true;
}
