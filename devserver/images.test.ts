// The image host's videos: one real WebM clip for every video name, whole or
// by the byte ranges a player asks for; pictures stay drawn pictures.
import { standIn } from '../src/test/standIn';

const get = (name: string, headers: Record<string, string> = {}) => fetch(`${standIn.url}/images/${name}`, { headers });

describe('the image host', () => {
  it('answers a story video and a group video message with the same WebM clip', async () => {
    const story = await get('video/story-1.webm');
    const group = await get('video/trail.webm');
    expect(story.status).toBe(200);
    expect(story.headers.get('content-type')).toBe('video/webm');
    const bytes = Buffer.from(await story.arrayBuffer());
    // A WebM file opens with the EBML magic number and is small.
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
    expect(bytes.length).toBeGreaterThan(1000);
    expect(bytes.length).toBeLessThan(60_000);
    expect(Buffer.from(await group.arrayBuffer()).equals(bytes)).toBe(true);
  });

  it.each([
    ['bytes=0-3', 206, 'bytes 0-3/', 4],
    ['bytes=10-', 206, 'bytes 10-', -10],
    ['bytes=-16', 206, '-', 16],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('answers the range %s', async (range, status, contentRange, length) => {
    const whole = Buffer.from(await (await get('video/x.webm')).arrayBuffer());
    const res = await get('video/x.webm', { Range: range });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toContain(contentRange);
    const part = Buffer.from(await res.arrayBuffer());
    expect(part.length).toBe(length < 0 ? whole.length + length : length);
    if (status === 206) expect(whole.includes(part)).toBe(true);
  });

  it('draws pictures for other names', async () => {
    const res = await get('pack/101.png');
    expect(res.headers.get('content-type')).toBe('image/png');
  });
});
