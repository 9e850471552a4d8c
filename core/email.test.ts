import { isEmailLike } from './email';

describe('isEmailLike', () => {
  it.each([
    ['camille@velmora.test', true],
    ['  Camille@Velmora.test  ', true],
    ['@', true],
    ['camille@', true],
    ['@velmora.test', true],
    ['a@b@c', true],
    ['', false],
    ['   ', false],
    ['camille.velmora.test', false],
    ['camille＠velmora.test', false],
  ])('%j: %p', (text, ok) => {
    expect(isEmailLike(text)).toBe(ok);
  });
});
