/*
 * Checks that textParam reduces a route parameter to one string, taking an array's first entry and
 * giving '' for nothing.
 */
import { textParam } from '../navigation/routeParams';

describe('textParam', () => {
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
    [['first', 'second'], 'first'],
    [['', 'second'], ''],
    [[], ''],
  ])('reads %p as %p', (value, expected) => {
    expect(textParam(value)).toBe(expected);
  });
});
