/*
 * Checks that the two record builders turn camel-case fields into prefixed snake-case ones, so
 * that `uiType` becomes `error_ui_type`.
 */
import { errorView, informationView } from './viewRecords';

describe('the shared view records', () => {
  it.each([
    [
      'an error view',
      errorView({ triggerName: 't', code: 500, uiType: 'card', message: undefined }),
      { error_trigger_name: 't', error_code: 500, error_ui_type: 'card', error_message: undefined },
    ],
    [
      'an information view',
      informationView({ name: 'n', uiLocation: '1', uiSize: 'large', triggerName: 'x' }),
      {
        information_name: 'n',
        information_ui_location: '1',
        information_ui_size: 'large',
        information_trigger_name: 'x',
      },
    ],
  ])('name the fields of %s as the analytics vocabulary does, only those given', (_case, record, expected) => {
    // Strict equality tells a key holding undefined from an absent one, so `error_message` has to
    // be present here.
    expect(record).toStrictEqual(expected);
    // Object equality ignores key order, hence this second check.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });
});
