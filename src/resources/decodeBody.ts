// Labels of ISO-8859-1. They are decoded here rather than by TextDecoder: on a phone the
// runtime's TextDecoder knows UTF-8 only, and in a browser it reads these labels as
// windows-1252, which differs from Latin-1 in 0x80-0x9F.
const LATIN_1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

/** The charset parameter of a Content-Type header, lower-cased, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 4096;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/**
 * An unknown label is a RangeError, told by its name: a TextDecoder that the host provides
 * (Node's, under Jest) throws an error of the host's own realm, which `instanceof` misses.
 */
function isRangeError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'name' in error && error.name === 'RangeError'
  );
}

/**
 * Decodes a response body by the charset its Content-Type names. A body that names no charset,
 * or one this runtime does not know, is read as UTF-8, the encoding JSON is written in.
 */
export function decodeBody(body: ArrayBuffer, contentType: string | null): string {
  const bytes = new Uint8Array(body);
  const charset = charsetOf(contentType);
  if (charset !== null && LATIN_1_LABELS.has(charset)) return decodeLatin1(bytes);
  if (charset !== null) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch (error) {
      if (!isRangeError(error)) throw error;
    }
  }
  return new TextDecoder('utf-8').decode(bytes);
}
