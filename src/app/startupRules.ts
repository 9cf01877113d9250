// Plain rules of the start-up chain.
import { isGroupChatInfo, pushChatInfo, type ChatInfo } from '../chat/chatInfo';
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

/** The record a push message opens; the chat subsystem's `ChatInfo`. */
export type ChatInfoLike = ChatInfo;

/**
 * The chat a push message is about: `data.body` holds the JSON text of a
 * ChatInfo, read by the chat subsystem's one reader.
 */
export function chatInfoFromPush(message: RemoteMessage | null | undefined): ChatInfo | undefined {
  return pushChatInfo(message?.data?.body);
}

export { isGroupChatInfo };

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
