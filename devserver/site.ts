// Pages of the web site that the app opens or shows inside itself.
import type { ServerResponse } from 'node:http';

/**
 * Each special character becomes a numeric character reference, "<" for instance by its code 60. A
 * single pass does it, so the ampersands it writes are not escaped again. Quotes are covered
 * because voicePage also puts the result inside an attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Keys are paths without the /site prefix. A path missing here is still served, with a title made
 * from its parts.
 */
const TITLES: Record<string, string> = {
  '/en/terms': 'Terms of Service',
  '/en/privacy-policy': 'Privacy Policy',
  '/en/adult-terms': 'Adult content terms',
  '/ja/adult-terms': 'Adult content terms (Japanese)',
  '/voice': 'Voice',
  '/support/whatsapp-stickers': 'Sending stickers to WhatsApp',
  '/en/guide/prompt-examples': 'Character prompt examples',
  '/ja/guide/prompt-examples': '[ja] Character prompt examples',
  '/ko/guide/prompt-examples': '[ko] Character prompt examples',
  '/en/guide/ai-models': 'AI models',
  '/ja/guide/ai-models': '[ja] AI models',
  '/faq': 'Frequently asked questions',
  '/ja/faq': 'よくある質問',
};

/** The voice page: shows the query it was opened with and posts one message to its host. */
function voicePage(url: URL): string {
  // Entries are read straight from the URL, so a repeated name gets a row for each value.
  const rows = [...url.searchParams.entries()]
    .map(([name, value]) => `<li data-name="${escapeHtml(name)}">${escapeHtml(name)}: ${escapeHtml(value)}</li>`)
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Voice</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>Voice</h1><ul id="query">${rows}</ul>
<script>(window.ReactNativeWebView || window.parent).postMessage('voice page ready', '*');</script></body></html>`;
}

export function serveSitePage(pagePath: string, url: URL, res: ServerResponse): void {
  if (pagePath === '/voice') {
    const page = voicePage(url);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(page) });
    res.end(page);
    return;
  }
  // An unlisted path such as /en/help/stickers is titled "en / help / stickers", so no path under
  // here answers 404.
  const title = TITLES[pagePath] ?? pagePath.split('/').filter(Boolean).join(' / ');
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>${escapeHtml(title)}</h1>
<p>This page is served by the local stand-in.</p></body></html>`;
  // The length must be counted in bytes: the six characters of the Japanese FAQ title take 18
  // bytes in UTF-8, and a count of characters would cut the page short.
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}
