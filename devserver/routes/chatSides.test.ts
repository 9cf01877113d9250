// The stand-in's side services of a chat: the survey state, feedback, the
// visibility switch and the schedule, each checked as the real server would.
import { dev, resetStandIn } from '../../src/test/standIn';
import { callMain } from '../../src/test/callMain';

const call = callMain;

beforeEach(resetStandIn);

describe('the chat side services in the stand-in', () => {
  it('keeps the survey state per chat: the hook sets it, a dismissal moves the count on, an answer ends it', async () => {
    expect((await call('GET', '/v4/message/heavy/501')).answer.body).toEqual({
      heavyUserYn: 'N',
      feedbackYn: 'N',
      viewCnt: 0,
    });
    // No userId is given, so the hook writes for user 1001. The count is set to 4 so that the
    // dismissal after it can be seen adding one to reach 5.
    await dev('/heavyUser', 'POST', { chatId: 501, heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 4 });
    await call('PUT', '/v4/message/heavy/501', { feedbackYn: 'N' });
    expect((await call('GET', '/v4/message/heavy/501')).answer.body).toMatchObject({ viewCnt: 5 });
    // The answer names the character and no chat. It reaches chat 501 through the user's room with
    // character 71, and it finds an entry to mark because the steps before stored one.
    const survey = { contents1: 'Privacy', contents2: 'None', contents3: null, feedbackYn: 'Y', assistantId: 71 };
    expect((await call('POST', '/v4/message/feedback2', survey)).status).toBe(200);
    expect((await call('GET', '/v4/message/heavy/501')).answer.body.feedbackYn).toBe('Y');
    // Another user's chat is not there to read.
    expect((await call('GET', '/v4/message/heavy/999')).status).toBe(404);
  });

  // Spaces alone are trimmed to nothing, hence 400. The second text is fine, so that request gets
  // as far as the character lookup and answers 404.
  it.each([
    ['/v4/message/feedback', { contents: '   ', assistantId: 71 }, 400],
    ['/v4/message/feedback', { contents: 'hi', assistantId: 99999 }, 404],
    ['/v4/message/feedback2', { contents1: '', contents2: 'None', contents3: null, assistantId: 71 }, 400],
  ])('refuses %s with %j', async (path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });

  it('lets only the creator make a character public', async () => {
    expect((await call('PUT', '/v4.0.1/assistant/71/status', { status: 'Y' })).status).toBe(403);
    expect((await call('PUT', '/v4.0.1/assistant/72/status', { status: 'Y' })).status).toBe(200);
    expect((await call('GET', '/v4/message/assistant/72')).answer.body[0].assistantStatus).toBe('Y');
  });

  it('keeps ten scheduled messages at most, in the wire form, and edits only waiting ones', async () => {
    const add = (assistantId: number, date = '2030-01-02 03:04:00') =>
      call('POST', '/v4/message/schedule', { assistantId, contents: 'Hello', date });
    // Character 72 starts with ten messages, so a valid request is refused for the count alone.
    expect((await add(72)).status).toBe(400);
    // This date has the right shape but is no real day: February 30 would roll over to March 2.
    expect((await add(71, '2030-02-30 10:00:00')).status).toBe(400);
    expect((await add(71, '2030-01-02T03:04:00')).status).toBe(400);
    expect((await add(71)).status).toBe(200);
    const list = (await call('GET', '/v4/message/schedule/71?isNew=Y')).answer.body;
    expect(list.auto).toEqual({ cycle: 'week', status: 'Y' });
    // The three seeded messages come first, one in each state, and the new one is last with 'N'.
    expect(list.schedule.map((m: any) => m.sent)).toEqual(['N', 'Y', 'F', 'N']);
    const edit = (seq: number) =>
      call('PUT', `/v4/message/schedule/${seq}`, { status: 'Y', contents: 'Changed', date: '2030-01-02 03:04:00' });
    // Message 302 is already sent, so it can't be edited, while 301 still waits. Deleting has no
    // such condition: 302 goes, and a second attempt finds nothing.
    expect((await edit(302)).status).toBe(400);
    expect((await edit(301)).status).toBe(200);
    expect((await call('DELETE', '/v4/message/schedule/302')).status).toBe(200);
    expect((await call('DELETE', '/v4/message/schedule/302')).status).toBe(404);
  });

  // A cycle must come with 'Y' and null with 'N'; the last case mixes the two.
  it.each([
    [{ cycle: 'daily', status: 'Y' }, 200],
    [{ cycle: 'week', status: 'Y' }, 200],
    [{ cycle: null, status: 'N' }, 200],
    [{ cycle: 'hourly', status: 'Y' }, 400],
    [{ cycle: null, status: 'Y' }, 400],
  ])('automatic messages %j answer %i', async (setting, status) => {
    expect((await call('POST', '/v4/message/auto', { assistantId: 72, ...setting })).status).toBe(status);
  });
});
