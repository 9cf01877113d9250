// Pages of the web site that the app opens or shows inside itself.
import type { ServerResponse } from 'node:http';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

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

export function serveSitePage(pagePath: string, _url: URL, res: ServerResponse): void {
  const title = TITLES[pagePath] ?? pagePath.split('/').filter(Boolean).join(' / ');
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px"><h1>${escapeHtml(title)}</h1>
<p>This page is served by the local stand-in.</p></body></html>`;
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}
