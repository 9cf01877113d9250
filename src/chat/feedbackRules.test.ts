/*
 * Checks the decision whether to offer the survey, the ticking of its options, the body it sends
 * and the reading of the server's answer. The survey tests pass the list returned by one click
 * into the next, as the functions keep no state of their own.
 */
import { accepted, clickCheck, feedback2Body, heavyUserStep, surveyOptions1, surveyOptions2 } from './feedbackRules';

describe('getHeavyUser decision', () => {
  // Counts of 0 and 5 show the survey, those between hold it back, and 6 is past it; "5" is
  // converted first. Number(null) is 0, so without the explicit check a null count would show the
  // survey.
  it.each([
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 0 }, 'showSurvey'],
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 3 }, 'holdBack'],
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 5 }, 'showSurvey'],
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: 6 }, 'nothing'],
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: '5' }, 'showSurvey'],
    [{ heavyUserYn: 'Y', feedbackYn: 'Y', viewCnt: 0 }, 'nothing'],
    [{ heavyUserYn: 'Y', feedbackYn: 'Y', viewCnt: 3 }, 'nothing'],
    [{ heavyUserYn: 'N', feedbackYn: 'N', viewCnt: 0 }, 'nothing'],
    // A count the answer does not carry is no count of 0.
    [{ heavyUserYn: 'Y', feedbackYn: 'N' }, 'nothing'],
    [{ heavyUserYn: 'Y', feedbackYn: 'N', viewCnt: null }, 'nothing'],
    [undefined, 'nothing'],
  ])('%j → %s', (body, step) => {
    expect(heavyUserStep(body)).toBe(step);
  });
});

describe('the survey', () => {
  // Looks each name up in the list left by the previous tap, so earlier ticks are carried along.
  const tick = (list: ReturnType<typeof surveyOptions1>, ...names: string[]) =>
    names.reduce(
      (l, name) =>
        clickCheck(
          l,
          l.find((o) => o.name === name)!,
        ).list,
      list,
    );

  it('sends the ticked names in list order, whatever the order of the taps, and null for no free text', () => {
    // Tapped as entries 4, 1 and 3, but joined as 1, 3, 4, since the body filters the list in its
    // own order.
    const list1 = tick(surveyOptions1(), 'Reply Speed', 'Chat Design', 'Privacy');
    const list2 = tick(surveyOptions2(), 'None');
    expect(feedback2Body(list1, list2, '', 71)).toEqual({
      contents1: 'Chat Design, Privacy, Reply Speed',
      contents2: 'None',
      contents3: null,
      feedbackYn: 'Y',
      assistantId: 71,
    });
    expect(feedback2Body(list1, list2, '  more stickers ', 71).contents3).toBe('  more stickers ');
  });

  it('ticks and unticks one entry, and tells whether any stays ticked', () => {
    const list = surveyOptions2();
    // Ids start at 1, so index 7 is the entry with id 8.
    const once = clickCheck(list, list[7]);
    expect(once.anyTicked).toBe(true);
    expect(once.list.filter((o) => o.isClick).map((o) => o.id)).toEqual([8]);
    const twice = clickCheck(once.list, once.list[7]);
    expect(twice.anyTicked).toBe(false);
    // The click copies the entry it changes, so the list passed in first still has no ticks.
    expect(list.every((o) => !o.isClick)).toBe(true);
  });
});

it.each([
  [{ header: { status: 'success' }, body: {} }, true],
  [{ header: { status: 'fail' }, body: {} }, false],
  [false, false],
  [null, false],
])('an answer %j was accepted: %s', (answer, expected) => {
  expect(accepted(answer)).toBe(expected);
});
