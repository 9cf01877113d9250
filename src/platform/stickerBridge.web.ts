import { devHooksEnabled, settings } from './buildSettings';
import { remember } from './callLog';
import type { StickerDownload } from './stickerBridgeTypes';

export type { StickerDownload } from './stickerBridgeTypes';

// The sticker bridge of the browser build. A browser cannot add stickers to
// WhatsApp: each call is remembered with its arguments and, in development
// builds, handed to the stand-in, whose answer decides whether the hand-over
// succeeded (a hook there makes it fail). Builds without the development
// hooks fail every call.

export const stickerDownload: StickerDownload = async (pack, addAll, whatsappWebp) => {
  remember('stickerDownload', String(pack.packageId ?? ''), { pack, addAll, whatsappWebp });
  if (!devHooksEnabled) throw new Error('Adding stickers to WhatsApp needs the phone app');
  let answer: { ok?: unknown; error?: unknown };
  try {
    const res = await fetch(`${settings.DEVSERVER_URL}/__dev/stickers`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ pack, addAll, whatsappWebp }),
    });
    answer = (await res.json()) as typeof answer;
  } catch {
    throw new Error('The sticker pack could not be handed over');
  }
  if (answer?.ok !== true) {
    throw new Error(typeof answer?.error === 'string' ? answer.error : 'The sticker pack could not be handed over');
  }
};
