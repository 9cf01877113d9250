/*
 * Checks the voice page address as whole strings, so that parameter order, encoding and empty
 * values are all fixed at once.
 */
import { voicePageUrl } from './voiceRules';

describe('the voice page address', () => {
  // The `&` and `=` inside the token and the voice id must be encoded, or `x=2` would read as a
  // parameter of its own.
  it('puts the token and the call in order, each percent-encoded', () => {
    expect(
      voicePageUrl('https://voice.example/call', 'a+b/c=&d', { lang: 'en-US', voiceId: 'v 1&x=2', assistantId: 71 }),
    ).toBe('https://voice.example/call?token=a%2Bb%2Fc%3D%26d&lang=en-US&voiceId=v%201%26x%3D2&assistantId=71');
  });

  it.each([null, undefined, ''])('loads nothing without a token (%j)', (token) => {
    expect(
      voicePageUrl('https://voice.example/call', token, { lang: 'en-US', voiceId: 1, assistantId: 71 }),
    ).toBeNull();
  });

  it('leaves a missing value empty rather than naming it', () => {
    expect(voicePageUrl('https://v.example', 't', {})).toBe('https://v.example?token=t&lang=&voiceId=&assistantId=');
  });
});
