/*
 * Drives the browser photo picker without a real dialog. Each test starts the picker, finds the
 * hidden input it put into the page, fires the event a dialog would fire, and only then awaits the
 * answer. Awaiting earlier would hang, because the promise settles on such an event.
 */
import { launchImageLibrary } from './imagePicker';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file input');
  return input;
}

/**
 * An input's files accessor takes no plain array, so an own property on this one element hides it;
 * the picker reads files only once the change event fires.
 */
function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  // Without a createObjectURL function the picker answers an error before it adds an input.
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/picked');
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('photo picker in the browser', () => {
  it('opens a hidden file input for images and hands back the picked file', async () => {
    const pending = launchImageLibrary();
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.style.display).toBe('none');
    expect(HTMLInputElement.prototype.click).toHaveBeenCalled();

    const file = new File(['png'], 'cat.png', { type: 'image/png' });
    choose(input, [file]);
    await expect(pending).resolves.toEqual({
      kind: 'picked',
      assets: [{ uri: 'blob:http://localhost/picked', type: 'image/png', fileName: 'cat.png', file }],
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  // Both ways of choosing nothing must end the same and remove the input, or the next lookup could
  // find a stale one.
  it.each([
    ['the dialog is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('answers cancelled when %s', async (_name, act) => {
    const pending = launchImageLibrary();
    act(fileInput());
    await expect(pending).resolves.toEqual({ kind: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('refuses a file that is not an image', async () => {
    const pending = launchImageLibrary();
    choose(fileInput(), [new File(['%PDF'], 'doc.pdf', { type: 'application/pdf' })]);
    await expect(pending).resolves.toMatchObject({ kind: 'error' });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
