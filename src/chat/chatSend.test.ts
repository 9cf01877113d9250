import { ApiError } from '../api';
import {
  greetingBody,
  greetingLanguage,
  imageMessageForm,
  isBlankText,
  nothingToSend,
  postMessage,
  restoredInput,
  shownCoinAfterSend,
  startUploadProgress,
  textMessageBody,
  type OutgoingMessage,
  type SendDeps,
} from './chatSend';
import { messageContents } from './actionText';
import { uploadRecord } from './photoRules';

const text: OutgoingMessage = {
  text: 'hello',
  actionMode: false,
  image: null,
  threadId: 'thread-501',
  assistantId: 71,
};

/**
 * The answer is passed as a function, not as a ready promise, so a rejection comes into being only
 * when postMessage makes the call, inside its try block. Each call is recorded before the answer
 * is awaited, with a leading label, "text" or "img", that tells the two endpoints apart.
 */
function deps(answer: () => Promise<unknown>): SendDeps & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    getToken: async () => 'tok',
    sendMessage: async (...args) => {
      calls.push(['text', ...args]);
      // The cast lets a test answer with a shape the ApiResponse type would not accept, such as a
      // body without a message.
      return (await answer()) as never;
    },
    sendMessageImg: async (...args) => {
      calls.push(['img', ...args]);
      return (await answer()) as never;
    },
  };
}

describe('what a send puts on the wire', () => {
  it.each([
    ['a text goes as typed', 'hi there', false, 'hi there'],
    ['an action gets one asterisk on each side', 'waves', true, '*waves*'],
    ['an action keeps its own spaces', ' waves ', true, '* waves *'],
  ])('%s', (_name, typed, action, contents) => {
    expect(messageContents(typed, action)).toBe(contents);
    expect(textMessageBody({ ...text, text: typed, actionMode: action })).toEqual({
      contents,
      threadId: 'thread-501',
      assistantId: 71,
      isWait: 'Y',
    });
  });

  it('sends a photo as multipart fields in order, with the caption never wrapped', async () => {
    const file = new Blob(['png-bytes'], { type: 'image/png' });
    const form = await imageMessageForm({
      ...text,
      text: 'look',
      actionMode: true,
      image: uploadRecord('blob:photo', file),
    });
    // FormData gives its entries back in the order they were appended, so comparing the keys as a
    // list also checks the order of the append calls.
    const entries = [...(form as any).entries()] as Array<[string, unknown]>;
    expect(entries.map(([k]) => k)).toEqual(['img', 'contents', 'threadId', 'assistantId', 'isWait']);
    const img = entries[0][1] as File;
    expect(img.name).toBe('tmp.jpg');
    // The blob was made as image/png, yet the part must say image/jpeg: the fixed type and name of
    // the form win over those of the picked file.
    expect(img.type).toBe('image/jpeg');
    // Form fields are strings, so the assistant id 71 comes back as "71", while the text body
    // keeps the number. The caption stays "look" and not "*look*" although actionMode is true.
    expect(entries.slice(1).map(([, v]) => v)).toEqual(['look', 'thread-501', '71', 'Y']);
  });

  // The pattern's \s covers the no-break and ideographic spaces, but not U+200B to U+200D or
  // U+2060, which the pattern has to name. It is anchored at both ends, so a single visible
  // character makes the text sendable: the emoji sequence contains a joiner and still counts as
  // text.
  it.each([
    ['an empty text', '', null, true],
    ['spaces only', '   \n ', null, true],
    ['no text at all', undefined, null, true],
    ['a photo with an empty text', '', 'blob:x', false],
    ['a text', 'hi', null, false],
    ['no-break and ideographic spaces', '\u00A0\u3000', null, true],
    ['a zero-width space', '\u200B', null, true],
    ['joiners, word joiner and byte order mark', '\u200C\u200D \u2060\uFEFF', null, true],
    ['a joiner inside an emoji sequence', '\u{1F469}\u200D\u{1F4BB}', null, false],
    ['a letter among zero-width characters', '\u200Bx\u200B', null, false],
  ])('%s: nothing to send is %s', (_name, typed, uri, nothing) => {
    expect(nothingToSend(typed, uri)).toBe(nothing);
    // isBlankText knows nothing about photos, so the two functions agree only in rows without one.
    // With "blob:x" the text is blank, but there is something to send.
    if (!uri) expect(isBlankText(typed)).toBe(nothing);
  });
});

describe('how a send request ends', () => {
  it('a stored message comes back as sent', async () => {
    const d = deps(async () => ({ header: { status: 'success' }, body: { messageId: 77, message: '*waves*' } }));
    expect(await postMessage({ ...text, text: 'waves', actionMode: true }, d)).toEqual({
      ok: true,
      sent: { messageId: 77, message: '*waves*' },
    });
    expect(d.calls[0]).toEqual([
      'text',
      'tok',
      { contents: '*waves*', threadId: 'thread-501', assistantId: 71, isWait: 'Y' },
    ]);
  });

  // The rows take different exits of postMessage. The value false returns "refused" before the
  // answer is read, both kinds of ApiError land in the catch and become "network", and an envelope
  // from which no stored message can be read gives "rejected".
  it.each([
    ['a refused session', async () => false, 'refused'],
    ['no answer at all', async () => Promise.reject(new ApiError('network', 'down')), 'network'],
    ['an answer that is not JSON', async () => Promise.reject(new ApiError('badJson', 'html')), 'network'],
    ['a server error without a stored message', async () => ({ header: { status: 'fail' }, body: {} }), 'rejected'],
  ])('%s is a failure (%s), never a sent message', async (_name, answer, failure) => {
    // The rejecting rows reach the catch, which logs a warning; the stub keeps that out of the
    // test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await postMessage(text, deps(answer))).toEqual({ ok: false, failure });
  });

  it('a photo goes through the multipart endpoint', async () => {
    const d = deps(async () => ({ body: { messageId: 3, message: '' } }));
    // The endpoint is chosen by the image alone, so an empty caption does not turn this into a
    // text send.
    const outcome = await postMessage({ ...text, text: '', image: uploadRecord('blob:p', new Blob(['x'])) }, d);
    expect(outcome.ok).toBe(true);
    expect(d.calls[0][0]).toBe('img');
  });

  // The equality check comes before the joining, so a text that is already back is not doubled.
  // Only when both sides are filled and differ are they joined: "hello" and "more" give
  // "hello\nmore".
  it.each([
    ['nothing typed since', '', 'hello', 'hello'],
    ['the same text is back already', 'hello', 'hello', 'hello'],
    ['something typed since stays after it', 'more', 'hello', 'hello\nmore'],
    ['a photo without text keeps what was typed since', 'more', '', 'more'],
  ])('a failed send gives the text back: %s', (_name, current, sent, expected) => {
    expect(restoredInput(current, sent)).toBe(expected);
  });
});

describe('the greeting of a new chat', () => {
  it.each([
    ['ja', 'Japanese'],
    ['en', 'English'],
    ['zh-TW', 'Chinese (Traditional)'],
    ['ko-KR', 'Korean'],
    ['xx', 'xx'],
  ])('names the interface language %s as %s', (locale, name) => {
    // No name is known for "xx", so the code itself stands in and the greeting would end in
    // "language: xx".
    expect(greetingLanguage(locale)).toBe(name);
  });

  it('is a hidden request without waiting', () => {
    // toEqual fails on an extra key with a defined value, so this also proves that the body
    // carries no isWait, unlike a typed message.
    expect(greetingBody('thread-9', 71, 'ja')).toEqual({
      contents: '{Say hi to user in your style. Try to chat in user\u2019s language: Japanese}',
      threadId: 'thread-9',
      assistantId: 71,
      messageType: 'noti',
    });
  });
});

describe('coins and the upload ring', () => {
  it.each([
    ['premium text', 'claude-3-5-sonnet', false, 9],
    ['premium photo', 'deepseek-v3', true, 8],
    ['basic text', 'gpt-4o-mini', false, 10],
    ['basic photo', 'eastusmini2', true, 8],
  ])('%s from 10 shows %i', (_name, region, withImage, shown) => {
    expect(shownCoinAfterSend(10, region, withImage)).toBe(shown);
  });

  it('climbs by 5 every 100 ms and holds at 95', () => {
    // The fake clock must be in place before the progress starts, because setInterval is called
    // right then and would otherwise run on real time.
    vi.useFakeTimers();
    const seen: number[] = [];
    const stop = startUploadProgress((v) => seen.push(v));
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([5, 10, 15]);
    vi.advanceTimersByTime(5000);
    expect(seen.at(-1)).toBe(95);
    // 95 / 5 = 19 steps, done after 1900 ms. The interval then clears itself, so the rest of the
    // 5300 ms adds no repeated 95; calling stop afterwards does nothing more.
    expect(seen).toHaveLength(19);
    stop();
    vi.useRealTimers();
  });
});
