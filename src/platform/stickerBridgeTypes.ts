// The shape shared by every implementation of the sticker bridge.

/**
 * Hands a sticker pack to WhatsApp: the pack record (its tray address
 * already URI-encoded), the text "Y" (the pack is added as a whole, with its
 * tray image) and the pack's WebP sticker list as the server sent it.
 * Resolves once the pack was handed over; rejects when it could not be.
 */
export type StickerDownload = (pack: Record<string, unknown>, addAll: string, whatsappWebp: unknown) => Promise<void>;
