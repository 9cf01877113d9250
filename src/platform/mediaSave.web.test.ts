/*
 * Checks saving a photo in the browser by watching the temporary download link rather than a real
 * download. The click is replaced by a recorder, so the list of clicks shows both the address and
 * the file name used, and an empty list means nothing was saved.
 */
import { saveImage } from './mediaSave';

let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  // A plain function is needed here, since an arrow function would not receive the clicked link as
  // "this". The values are copied at the click because the link leaves the page right after it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/fetched');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('saving a photo in the browser', () => {
  it('downloads a photo this page made under the given name', async () => {
    await saveImage({ mode: 'copy', uri: 'blob:http://localhost/made', fileName: 'plenko_image_1.jpg' });
    expect(clicked).toEqual([{ href: 'blob:http://localhost/made', download: 'plenko_image_1.jpg' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  // The link must point at the blob address made from the response, not at the server's own
  // address.
  it('fetches a photo from a server first, so the file name holds across origins', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('jpg'));
    await saveImage({ mode: 'download', uri: 'https://cdn.example.com/p.jpg', fileName: 'plenko_image_2.jpg' });
    expect(fetchSpy).toHaveBeenCalledWith('https://cdn.example.com/p.jpg');
    expect(clicked).toEqual([{ href: 'blob:http://localhost/fetched', download: 'plenko_image_2.jpg' }]);
  });

  // A 404 still resolves the fetch, so the status has to be checked before a link is made.
  it('fails, without a download, when the server refuses the photo', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('gone', { status: 404 }));
    await expect(
      saveImage({ mode: 'download', uri: 'https://cdn.example.com/p.jpg', fileName: 'x.jpg' }),
    ).rejects.toThrow('404');
    expect(clicked).toEqual([]);
  });

  // Each mode takes only its own kind of address: blob for copy, http or https for download. The
  // refusal must come before any request goes out.
  it.each([
    ['download', 'javascript:alert(1)'],
    ['download', 'file:///etc/passwd'],
    ['copy', 'https://cdn.example.com/p.jpg'],
    ['copy', 'file:///data/app/secret'],
  ] as const)('refuses to %s %s', async (mode, uri) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    await expect(saveImage({ mode, uri, fileName: 'x.jpg' })).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
