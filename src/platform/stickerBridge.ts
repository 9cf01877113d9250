import { NativeModules } from 'react-native';
import type { StickerDownload } from './stickerBridgeTypes';

export type { StickerDownload } from './stickerBridgeTypes';

// The app's own native sticker bridge (`StickerBridge`), which builds the
// WhatsApp sticker pack on the phone. A build without that native module
// fails each call clearly instead of pretending the pack was added.

interface NativeStickerBridge {
  stickerDownload(pack: Record<string, unknown>, addAll: string, whatsappWebp: unknown): Promise<unknown>;
}

export const stickerDownload: StickerDownload = async (pack, addAll, whatsappWebp) => {
  const bridge = (NativeModules as { StickerBridge?: NativeStickerBridge }).StickerBridge;
  if (!bridge || typeof bridge.stickerDownload !== 'function') {
    throw new Error('Adding stickers to WhatsApp is not available on this device');
  }
  await bridge.stickerDownload(pack, addAll, whatsappWebp);
};
