// The stand-in's conversation changes: versions, edits, rewinds, deleting
// and loading chats, likes and reports, each kept per user.
import { dev, resetStandIn } from '../../src/test/standIn';
import { callMain } from '../../src/test/callMain';

const call = callMain;

/**
 * The first page of a chat's messages, newest first, so index 0 is the latest one.
 */
const newest = async (chatId: number) =>
  (await call('GET', `/v4/message/room/${chatId}?pageNumber=1&limit=30`)).answer.body.chatList;
/**
 * The character's record, which carries the user's like marks and the chatHistory list.
 */
const history = async (assistantId: number) =>
  (await call('GET', `/v4/message/assistant/${assistantId}`)).answer.body[0];

// Puts the seeded state back, so no test depends on what another one changed.
beforeEach(resetStandIn);

describe('conversation changes in the stand-in', () => {
  it('lists the seeded alternatives; fixing one makes it the reply and ends the list', async () => {
    const { answer } = await call('GET', '/v4/message/resend/5020003');
    expect(answer.body.resendMessageList.map((a: any) => a.resendMessageId)).toEqual([8801, 8802]);
    // Fixing a version copies its text into the message and drops all alternatives of it, hence
    // the empty list below.
    await call('PUT', '/v4/message/resend/5020003', { resendMessageId: 8802 });
    expect((await newest(502))[0].contents).toBe('Where were we? *turns a page*');
    expect((await call('GET', '/v4/message/resend/5020003')).answer.body.resendMessageList).toEqual([]);
  });

  it('an edit stores the text and raises the edit count; a rewind drops what is newer', async () => {
    await call('PUT', '/v4/message/5020002', { contents: 'Thanks a lot, Professor.' });
    // Index 1, because reply 5020003 is newer than the edited message.
    expect((await newest(502))[1]).toMatchObject({ contents: 'Thanks a lot, Professor.', updateCnt: 1 });
    await call('DELETE', '/v4/message/rewind/502/5020001');
    expect((await newest(502)).map((m: any) => m.messageId)).toEqual([5020001]);
  });

  it('refuses a sixth version and a message of nobody\u2019s chat', async () => {
    // Even with no delay the version goes through a timer, so it arrives after the request has
    // been answered.
    await dev('/state', 'POST', { chatReply: { mode: 'answer', delayMs: 0 } });
    const ask = () =>
      call('POST', '/v4/message/resend', { messageId: 5020003, threadId: 'thread-502', resendType: 'coin' });
    for (let i = 0; i < 2; i++) {
      expect((await ask()).status).toBe(200);
      // Gives the timer time to fire. Until then the new version is not in the list and does not
      // count towards the limit.
      await new Promise((r) => setTimeout(r, 30));
    }
    // Two seeded alternatives and two new ones make five versions.
    expect((await call('GET', '/v4/message/resend/5020003')).answer.body.resendMessageList).toHaveLength(4);
    // Four alternatives are stored now, which is the limit beside the original reply.
    expect((await ask()).status).toBe(400);
    expect((await call('GET', '/v4/message/resend/424242')).status).toBe(404);
  });

  it('loads an earlier chat in place of the current one, and deletes one chat or all of them', async () => {
    expect((await history(71)).chatHistory.map((c: any) => c.chatId)).toEqual([501, 503, 504]);
    expect((await call('PUT', '/v4/message/room/load/503', { currentChatId: 501 })).status).toBe(200);
    // Loading swaps the ids of the two records, so 501 takes the place 503 had in the list.
    expect((await history(71)).chatHistory.map((c: any) => c.chatId)).toEqual([503, 501, 504]);
    expect((await newest(503))[0].contents).toMatch(/Our older chat ends here/);
    // Chat 504 exists, but 501 is no longer the current chat, so the answer is 400 and not 404.
    expect((await call('PUT', '/v4/message/room/load/504', { currentChatId: 501 })).status).toBe(400);

    await call('DELETE', '/v4/message/room/504/71');
    expect((await history(71)).chatHistory.map((c: any) => c.chatId)).toEqual([503, 501]);
    // "all" takes the current chat 503 as well as the stored 501.
    await call('DELETE', '/v4/message/room/all/71');
    expect((await history(71)).chatHistory).toEqual([]);
  });

  it('a reset deletes the chat and the next room request opens a new one', async () => {
    await call('DELETE', '/v4/message/room/502');
    const { answer } = await call('POST', '/v4/message/room', { assistantId: 1072 });
    expect(answer.body.chatId).not.toBe(502);
    expect(await newest(answer.body.chatId)).toEqual([]);
  });

  it('likes and dislikes flip per user; reports count up per character', async () => {
    await call('PUT', '/v4.0.1/assistant/like/73');
    // The seeded count is 312; the user's own like adds one.
    expect(await history(73)).toMatchObject({ assistantLikeYn: 'Y', assistantHateYn: 'N', assistantLikeCnt: 313 });
    // A second like takes the first one back. The dislike that follows would not do so by itself,
    // as the two marks are kept apart.
    await call('PUT', '/v4.0.1/assistant/like/73');
    await call('PUT', '/v4.0.1/assistant/hate/73');
    expect(await history(73)).toMatchObject({ assistantLikeYn: 'N', assistantHateYn: 'Y', assistantLikeCnt: 312 });

    const report = (reason: string) => call('POST', '/v4.0.1/assistant/73/report', { reason, contents: reason });
    // The reason has to equal a listed one to the letter, spelling included.
    expect((await report('Hate speech or symblos')).answer.body.reportCnt).toBe(1);
    expect((await report('Other - Violation of Terms')).answer.body.reportCnt).toBe(2);
    expect((await report('something else')).status).toBe(400);
  });
});
