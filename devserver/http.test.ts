// The stand-in answers compressed, as the servers in front of the real API
// do, and only in an encoding the client asked for.
import http from 'node:http';
import zlib from 'node:zlib';
import { pickEncoding } from './http';
import { standIn } from '../src/test/standIn';
import { settingsFromEnv } from '../build/settings';

describe('pickEncoding', () => {
  // The rows fix the choice: br beats gzip even when listed last, q=0 rules an encoding out, and a
  // wildcard gets br. An empty or absent header, or identity alone, gives undefined, meaning no
  // compression.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

/** One raw request, so that nothing on the client side decodes the answer. */
function rawGet(path: string, headers: Record<string, string>) {
  // Resolves for any HTTP status and rejects only on a request error, so the tests have to check
  // the headers and body themselves.
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.get(`${standIn.url}${path}`, { headers }, (res) => {
      // Chunks stay as bytes until the end, since a chunk may break in the middle of a compressed
      // stream or a character.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

describe('answers of the stand-in', () => {
  const apikey = settingsFromEnv({}).MAIN_API_KEY;

  it.each([
    ['br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => zlib.gunzipSync(b)],
  ] as const)('come %s-compressed when the client takes it', async (encoding, decode) => {
    const res = await rawGet('/main/v4/util/lang', { apikey, 'accept-encoding': encoding });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Vary tells caches to keep a separate copy per Accept-Encoding, so a br answer isn't handed
    // to a client that can't read it.
    expect(res.headers.vary).toContain('Accept-Encoding');
    // The length has to count the compressed bytes actually sent, not the text's size before
    // compression.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // Decoding and parsing shows that the body really is in the encoding the header names.
    expect(JSON.parse(decode(res.body).toString('utf8')).data.en['popup.okay']).toBe('Okay');
  });

  it('come as they are to a client that takes no compression, and when small', async () => {
    // http.get adds no accept-encoding of its own, so this request offers none.
    const plain = await rawGet('/main/v4/util/lang', { apikey });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(plain.body.toString('utf8')).data.en['popup.okay']).toBe('Okay');
    // This request does accept br, so the missing content-encoding can't be put down to the
    // client.
    const small = await rawGet('/main/v4/common/maintenance', { apikey, 'accept-encoding': 'br' });
    expect(small.headers['content-encoding']).toBeUndefined();
  });

  it('let a preflight be remembered', async () => {
    const res = await fetch(`${standIn.url}/main/v4/common/version`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://elsewhere.test', 'Access-Control-Request-Method': 'GET' },
    });
    expect(res.status).toBe(204);
    // A missing header gives null, which Number turns into 0, so the check fails then too.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
  });
});
