/*
 * Checks the pure functions behind like, dislike and the report toast, so neither the hook nor the
 * API has to run. The like cases compare the whole next state together with the flag that asks for
 * a second request.
 */
import { hated, liked, reportToast, type LikeState } from './useConversationActions';

const state = (like: string, hate: string, count: number): LikeState => ({
  assistantLikeYn: like,
  assistantHateYn: hate,
  assistantLikeCnt: count,
});

describe('like and dislike', () => {
  // The last column is true only where the like also clears a dislike.
  it.each<[string, LikeState, LikeState, boolean]>([
    ['liking', state('N', 'N', 5), state('Y', 'N', 6), false],
    ['liking a disliked character', state('N', 'Y', 5), state('Y', 'N', 6), true],
    ['liking a liked character', state('Y', 'N', 5), state('N', 'N', 4), false],
  ])('%s', (_name, before, after, both) => {
    expect(liked(before)).toEqual({ next: after, alsoHate: both });
  });

  // Only a like that goes lowers the count (5 to 4); setting or clearing a dislike alone leaves it
  // at 5.
  it.each<[string, LikeState, LikeState, boolean]>([
    ['disliking', state('N', 'N', 5), state('N', 'Y', 5), false],
    ['disliking a liked character', state('Y', 'N', 5), state('N', 'Y', 4), true],
    ['disliking a disliked character', state('N', 'Y', 5), state('N', 'N', 5), false],
  ])('%s', (_name, before, after, both) => {
    expect(hated(before)).toEqual({ next: after, alsoLike: both });
  });
});

describe('the report toast', () => {
  // Wraps a body in an accepted answer; the refusal cases skip it to show that a count alone earns
  // no success.
  const ok = (body: unknown) => ({ header: { status: 'success' }, body });
  it.each<[string, unknown, string]>([
    ['a first report', ok({ reportCnt: 1 }), 'general.reportSuccess'],
    ['an answer without a count', ok({}), 'general.reportSuccess'],
    ['a second report', ok({ reportCnt: 2 }), 'general.alreadyReportedCharacter'],
    ['a refusal with a count', { header: { status: 'fail' }, body: { reportCnt: 3 } }, 'general.errorOccurred'],
    ['no answer', null, 'general.errorOccurred'],
    ['a body that is no envelope', { reportCnt: 1 }, 'general.errorOccurred'],
  ])('%s', (_name, answer, key) => {
    expect(reportToast(answer)).toBe(key);
  });
});
