import type { SaveImageRequest } from './mediaSaveTypes';

export type { SaveImageRequest } from './mediaSaveTypes';

// Saving a photo in the browser build: the browser downloads it under the
// given file name through a temporary <a download>. A photo on a web server is
// fetched first, because browsers ignore the file name of a cross-origin link.

const WEB_RE = /^https?:\/\//i;
const LOCAL_RE = /^blob:/i;
// Long enough for the browser to have started writing the file.
const REVOKE_AFTER_MS = 60_000;

function clickDownload(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export async function saveImage({ mode, uri, fileName }: SaveImageRequest): Promise<void> {
  if (typeof document === 'undefined') throw new Error('Saving photos needs a page');
  if (mode === 'copy') {
    // Photos this page made live at blob addresses.
    if (!LOCAL_RE.test(uri)) throw new Error('Only photos made on this device can be copied');
    clickDownload(uri, fileName);
    return;
  }
  if (!WEB_RE.test(uri)) throw new Error('Only http and https addresses can be downloaded');
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Download failed with HTTP ${String(response.status)}`);
  const blob = await response.blob();
  const href = URL.createObjectURL(blob);
  try {
    clickDownload(href, fileName);
  } finally {
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  }
}
