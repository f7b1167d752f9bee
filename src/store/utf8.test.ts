import { utf8Decode, utf8Encode } from './utf8';

test.each(['', 'abc', 'Hyvää päivää, Åsa!', '€ 20', 'emoji 🎉 ok', '\u0000x', '\ufeffkept'])(
  '%p round-trips byte for byte with the platform encoder',
  (text) => {
    const bytes = utf8Encode(text);
    expect(Array.from(bytes)).toEqual(Array.from(Buffer.from(text, 'utf8')));
    expect(utf8Decode(bytes)).toBe(text);
  },
);

test.each([
  [[0xc3]],
  [[0xe2, 0x82]],
  [[0x80]],
  [[0xc3, 0x28]],
  // An overlong "/" and a lone surrogate: valid-looking sequences that name no character.
  [[0xc0, 0xaf]],
  [[0xed, 0xa0, 0x80]],
])('malformed bytes %p are refused', (bytes) => {
  expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow('malformed UTF-8');
});
