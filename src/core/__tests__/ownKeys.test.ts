/*
 * Checks that table lookups by untrusted keys see only the table's own entries, never names
 * inherited from Object.prototype.
 */
import { isOwnKey, ownValue } from '@/core';

const TABLE = { followers: 'seguidores', following: 'seguidos' } as const;

describe('own-key lookups', () => {
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', '', 'FOLLOWERS'])(
    '%p is not an entry',
    (key) => {
      expect(isOwnKey(TABLE, key)).toBe(false);
      expect(ownValue(TABLE, key)).toBeUndefined();
    },
  );

  // The last two would turn into "followers" if used as a property key, so the type must be
  // checked before the lookup.
  it.each([undefined, null, 3, ['followers'], { toString: () => 'followers' }])(
    'a value that is not text (%p) is not a key',
    (key) => {
      expect(isOwnKey(TABLE, key)).toBe(false);
    },
  );

  it('finds the own entries', () => {
    expect(isOwnKey(TABLE, 'followers')).toBe(true);
    expect(ownValue(TABLE, 'following')).toBe('seguidos');
  });
});
