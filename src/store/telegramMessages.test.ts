/*
 * Checks which page messages connectionResult lets through: a parsed object comes back whole,
 * extra fields included, when its message is the link or cancel text, and the other inputs give
 * null without throwing.
 */
import { connectionResult } from './telegramMessages';

it.each<[string, unknown, object | null]>([
  ['a link', '{"message":"success Telegram Connect"}', { message: 'success Telegram Connect' }],
  ['a cancel with more fields', '{"message":"cancel","at":1}', { message: 'cancel', at: 1 }],
  ['another message', '{"message":"close"}', null],
  ['no message', '{"data":"cancel"}', null],
  ['not JSON', 'success Telegram Connect', null],
  ['JSON that is not a record', '"cancel"', null],
  ['null', 'null', null],
  ['not a text', { message: 'cancel' }, null],
])('a page message that is %s gives %j', (_name, text, result) => {
  expect(connectionResult(text)).toEqual(result);
});
