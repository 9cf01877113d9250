// Device-store keys that more than one subsystem reads or writes.

/** The welcome-gift flag of a user: "Y" for a new account, "N" once the gift sheet was answered. */
export function welcomeGiftKey(userId: unknown): string {
  return `${userId}firstOpenOrvane`;
}

/** "Y" once the user has acknowledged the coin-reward information sheet on my page. */
export function coinRewardInfoKey(userId: unknown): string {
  return `${userId}coinRewardInfoModal`;
}
