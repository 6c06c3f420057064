/** What stands in an error's text where part of the API key was. */
export const KEY_MARK = '<api key>';

/**
 * The shortest run of the key's characters that is taken out. Four hexadecimal digits are 16 bits
 * of a 128-bit key; shorter runs turn up in ordinary text (numbers, words of a to f) too often to
 * take out without garbling the message.
 */
export const SHORTEST_KEY_RUN = 4;

/** Every run of `length` characters of `key`, lower-cased. */
function runsOf(key: string, length: number): Set<string> {
  const runs = new Set<string>();
  for (let start = 0; start + length <= key.length; start++) {
    runs.add(key.slice(start, start + length).toLowerCase());
  }
  return runs;
}

/**
 * `text` with every run of at least SHORTEST_KEY_RUN characters that is also a run of `key`
 * (in either case, as a service quoting a request may change it) replaced by KEY_MARK, so that no
 * part of the key a message quotes (the whole key, its first characters, a stretch of it) is left.
 */
export function redactKey(text: string, key: string): string {
  if (key === '') return text;
  const shortest = Math.min(SHORTEST_KEY_RUN, key.length);
  const starts = runsOf(key, shortest);
  const lowerKey = key.toLowerCase();
  let redacted = '';
  let at = 0;
  while (at < text.length) {
    if (!starts.has(text.slice(at, at + shortest).toLowerCase())) {
      redacted += text[at];
      at += 1;
      continue;
    }
    let end = at + shortest;
    while (end < text.length && lowerKey.includes(text.slice(at, end + 1).toLowerCase())) end++;
    redacted += KEY_MARK;
    at = end;
  }
  return redacted;
}

/** True when `text` holds a run of `key` that redactKey would take out. */
export function quotesKey(text: string, key: string): boolean {
  return redactKey(text, key) !== text;
}
