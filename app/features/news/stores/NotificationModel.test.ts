/*
 * Checks how processNotificationDetails turns the `details` of a raw record into an object or null
 * before NotificationModel sees it. The table covers text, object and null input; the second test
 * covers an absent key and a value of another type.
 */
import { NotificationModel, processNotificationDetails } from './NotificationModel';

describe('processNotificationDetails', () => {
  const rows = { row_1: ['A', 'B'] };

  it.each([
    ['an object stays', rows, rows],
    ['JSON text of an object is parsed', '{"row_1":["A","B"]}', rows],
    ['empty text becomes null', '', null],
    ['text that is not JSON becomes null', 'oops', null],
    ['JSON of a number becomes null', '5', null],
    ['JSON of a list becomes null', '[1,2]', null],
    ['JSON null stays null', 'null', null],
    ['null stays', null, null],
  ])('%s', (_name, details, expected) => {
    const record = processNotificationDetails({ id_notification: 1, details });
    expect(record).toEqual({ id_notification: 1, details: expected });
  });

  it('leaves a record without details alone, and a non-text value for the model to refuse', () => {
    expect(processNotificationDetails({ id_notification: 1 })).toEqual({ id_notification: 1 });
    const misfit = processNotificationDetails({ id_notification: 1, details: 5 });
    // The number 5 comes through unchanged, because only text is converted, so it is the model's
    // own check that rejects it.
    expect(NotificationModel.is(misfit)).toBe(false);
  });
});
