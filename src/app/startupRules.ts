// Plain rules of the start-up chain.
import type { RemoteMessage } from '../platform/push';

/**
 * Compares dotted versions by the positions of `a` only: 1 when a is newer at
 * the first deciding position, -1 when older, 0 when nothing decides.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  for (let i = 0; i < pa.length; i++) {
    if (i >= pb.length) continue;
    const x = Number(pa[i]);
    const y = Number(pb[i]);
    if (pa[i].trim() === '' || pb[i].trim() === '' || Number.isNaN(x) || Number.isNaN(y)) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** The first-run flag: an absent or "Y" value stays "Y"; anything else becomes "N". */
export function nextFirstRunValue(stored: string | null): 'Y' | 'N' {
  return stored === null || stored === 'Y' ? 'Y' : 'N';
}

/** The launch link without everything up to and including its last "://". */
export function launchUri(url: string | null | undefined): string | undefined {
  if (!url || typeof url !== 'string') return undefined;
  const at = url.lastIndexOf('://');
  const rest = at >= 0 ? url.slice(at + 3) : url;
  return rest || undefined;
}

export interface ChatInfoLike {
  chatId?: unknown;
  threadId?: unknown;
  assistantId?: unknown;
  roomId?: unknown;
  [field: string]: unknown;
}

/**
 * The chat a push message is about: `data.body` holds the JSON text of a
 * ChatInfo. A missing body, text that is not JSON, or a record without any
 * chat identity gives nothing.
 */
export function chatInfoFromPush(message: RemoteMessage | null | undefined): ChatInfoLike | undefined {
  const body = message?.data?.body;
  if (typeof body !== 'string' || body === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const info = parsed as ChatInfoLike;
  const has = (v: unknown) => v !== undefined && v !== null && v !== '';
  if (!has(info.roomId) && !has(info.chatId) && !has(info.threadId)) return undefined;
  return info;
}

/** A group room's ChatInfo names its room. */
export function isGroupChatInfo(info: ChatInfoLike): boolean {
  return info.roomId !== undefined && info.roomId !== null && info.roomId !== '';
}

/** Sum of unread counts over the room list's entries; undefined when the answer holds no list. */
export function unreadSum(body: unknown): number | undefined {
  if (!Array.isArray(body)) return undefined;
  let sum = 0;
  for (const room of body) {
    const n = Number((room as { unreadCnt?: unknown })?.unreadCnt);
    if (Number.isFinite(n) && n > 0) sum += n;
  }
  return sum;
}

export interface DeviceInfo {
  brand: string;
  carrier: string;
  deviceCountry: string;
  deviceId: string;
  deviceLocale: string;
  devicePreLocale: string;
  timezone: string;
  deviceType: string;
  phoneNumber: string;
  uniqueId: string;
  systemName: string;
  buildNumber: string;
  systemVersion: string;
  fcmtoken?: string;
}

export function deviceInfoRecord(
  device: Pick<
    DeviceInfo,
    'brand' | 'deviceId' | 'deviceType' | 'uniqueId' | 'systemName' | 'buildNumber' | 'systemVersion'
  >,
  pushToken: string | undefined,
): DeviceInfo {
  const record: DeviceInfo = {
    brand: device.brand,
    carrier: '',
    deviceCountry: '',
    deviceId: device.deviceId,
    deviceLocale: '',
    devicePreLocale: '',
    timezone: '',
    deviceType: device.deviceType,
    phoneNumber: '',
    uniqueId: device.uniqueId,
    systemName: device.systemName,
    buildNumber: device.buildNumber,
    systemVersion: device.systemVersion,
  };
  if (pushToken) record.fcmtoken = pushToken;
  return record;
}
