import { describe, expect, it } from 'vitest';
import { toError } from './errors';

describe('a thrown value as an Error', () => {
  it('keeps an Error as it is', () => {
    const error = new TypeError('bad');
    expect(toError(error)).toBe(error);
  });

  it.each([
    ['a text', 'disk full', 'disk full'],
    ['a number', 42, '42'],
    ['a record with a message', { message: 'refused', type: 4 }, 'refused'],
    ['a record whose message is no text', { message: 3 }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
    ['a record without prototype', Object.create(null) as object, 'unknown error'],
  ])('wraps %s, keeping it as the cause', (_label, value, message) => {
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.cause).toBe(value);
  });
});
