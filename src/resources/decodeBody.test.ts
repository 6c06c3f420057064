/*
 * Checks how the charset is read from a Content-Type header and how a body's bytes then become
 * text, with UTF-8 as the fallback.
 */
import { charsetOf, decodeBody } from './decodeBody';

function bytesOf(...values: number[]): ArrayBuffer {
  return new Uint8Array(values).buffer;
}

describe('charsetOf', () => {
  // The last row gives null because the part before the first semicolon is the media type, never a
  // parameter.
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = latin1 ', 'latin1'],
    ['text/plain; charset=', null],
    ['text/plain; charset', null],
    ['charset=utf-8', null],
  ])('reads %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeBody', () => {
  // Read as windows-1252, 0x80 would become a euro sign.
  it('reads Latin-1 byte for byte, 0x80-0x9F included', () => {
    expect(
      decodeBody(bytesOf(0x43, 0x61, 0x66, 0xe9, 0x80, 0x9f, 0xff), 'text/plain; charset=l1'),
    ).toBe('Caf\u00e9\u0080\u009f\u00ff');
  });

  // Longer than the decoder's 4096-byte chunks: 4096, 4096 and 1808 bytes must join without loss.
  it('reads a long Latin-1 body whole', () => {
    const body = new Uint8Array(10000).fill(0xe9).buffer;
    expect(decodeBody(body, 'application/json; charset=iso-8859-1')).toBe('é'.repeat(10000));
  });

  it.each([
    ['no header', null],
    ['no charset', 'application/json'],
    ['UTF-8 named', 'application/json; charset=utf8'],
    ['an unknown charset', 'application/json; charset=klingon'],
  ])('reads UTF-8 with %s, dropping a byte order mark', (_, contentType) => {
    expect(decodeBody(bytesOf(0xef, 0xbb, 0xbf, 0x43, 0x61, 0x66, 0xc3, 0xa9), contentType)).toBe(
      'Café',
    );
  });
});
