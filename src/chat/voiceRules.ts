// The voice page's address: the page, then the session token and the call's
// values, each percent-encoded. Without a token there is nothing to load.

export interface VoiceCall {
  lang?: unknown;
  voiceId?: unknown;
  assistantId?: unknown;
}

const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

export function voicePageUrl(page: string, token: string | null | undefined, call: VoiceCall): string | null {
  if (typeof token !== 'string' || token === '') return null;
  return (
    `${page}?token=${value(token)}&lang=${value(call.lang)}` +
    `&voiceId=${value(call.voiceId)}&assistantId=${value(call.assistantId)}`
  );
}
