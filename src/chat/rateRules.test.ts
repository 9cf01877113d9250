/*
 * Checks the rating counters twice over: the pure step rules by table, then the checks that read
 * and write AsyncStorage. Storage keys are written out as plain texts, which pins the names that
 * installed apps already hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appRateCheck, chatRateStep, createRateCheck, createRateStep } from './rateRules';

describe('the rating prompt after sends', () => {
  // A null in the second column means the stored value is left alone. An absent counter counts as
  // 1, so the first send stores "2".
  it.each([
    [null, '2', false],
    ['1', '2', false],
    ['19', '20', false],
    ['20', '21', true],
    ['21', null, false],
    // A counter that is no number starts again.
    ['abc', '2', false],
  ])('counter %j: stores %j, prompt %s', (stored, store, prompt) => {
    expect(chatRateStep(stored)).toEqual({ store, prompt });
  });

  it('shows once, at the 20th send since the counter began', async () => {
    // A counter left by another test would shift the send at which the prompt appears.
    await AsyncStorage.removeItem('chatRateCnt');
    const prompts: boolean[] = [];
    // Awaited one by one because each check must read what the one before stored. The 20th call
    // reads "20", prompts and stores "21"; calls 21 and 22 change nothing.
    for (let i = 0; i < 22; i++) prompts.push(await appRateCheck());
    expect(prompts.map((p, i) => (p ? i + 1 : 0)).filter(Boolean)).toEqual([20]);
    expect(await AsyncStorage.getItem('chatRateCnt')).toBe('21');
  });
});

describe('the rating prompt after the second created character', () => {
  it.each([
    ['1', null, false],
    ['2', '3', true],
    ['3', null, false],
    [null, null, false],
  ])('counter %j: stores %j, prompt %s', (stored, store, prompt) => {
    expect(createRateStep(stored)).toEqual({ store, prompt });
  });

  it('moves the stored counter from 2 to 3 once', async () => {
    await AsyncStorage.setItem('createRateCnt', '2');
    expect(await createRateCheck()).toBe(true);
    // The first call stored "3", which the rule ignores, so the prompt can't return.
    expect(await createRateCheck()).toBe(false);
    expect(await AsyncStorage.getItem('createRateCnt')).toBe('3');
  });
});
