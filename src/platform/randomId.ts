// Random identifiers for values the app makes up once and then keeps (the
// browser's push token, the device's unique id). Uses the runtime's secure
// random source when it has one; JavaScript engines without it fall back to
// Math.random, which is good enough for ids that are not secrets.

interface RandomSource {
  getRandomValues?(array: Uint8Array): Uint8Array;
}

/** `bytes` random bytes as lower-case hex (two characters per byte). */
export function randomHex(bytes = 16): string {
  const out = new Uint8Array(bytes);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(out);
  } else {
    for (let i = 0; i < bytes; i++) out[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(out, (b) => b.toString(16).padStart(2, '0')).join('');
}
