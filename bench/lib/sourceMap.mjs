// Reads a JavaScript bundle's source map (version 3), to name the code a profile points at and
// to weigh what the bundle is made of. Only the parts the bench needs: no index maps.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** Decodes one segment of base64 VLQ numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * The map's segments per generated line: [column, source, line, column, name] with absolute
 * values (source and name as indices; -1 when a segment names no source).
 */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  let line = 0;
  let column = 0;
  let name = 0;
  for (const lineText of mappings.split(';')) {
    const segments = [];
    let generated = 0;
    for (const text of lineText.split(',')) {
      if (!text) continue;
      const [dColumn, dSource, dLine, dOrigColumn, dName] = decodeSegment(text);
      generated += dColumn;
      if (dSource === undefined) {
        segments.push([generated, -1, 0, 0, -1]);
        continue;
      }
      source += dSource;
      line += dLine;
      column += dOrigColumn;
      if (dName !== undefined) name += dName;
      segments.push([generated, source, line, column, dName === undefined ? -1 : name]);
    }
    lines.push(segments);
  }
  return lines;
}

/**
 * An index map (the `sections` that Expo writes for a web bundle, one per module) as the parts
 * of one plain map: every section's segments moved to its offset, its sources and names
 * appended to the whole map's.
 */
function flattenSections(sections) {
  const sources = [];
  const names = [];
  const lines = [];
  for (const { offset, map } of sections) {
    const sourceBase = sources.length;
    const nameBase = names.length;
    sources.push(...map.sources);
    names.push(...(map.names ?? []));
    decodeMappings(map.mappings).forEach((segments, index) => {
      const line = offset.line + index;
      const shift = index === 0 ? offset.column : 0;
      lines[line] ??= [];
      for (const [column, source, originalLine, originalColumn, name] of segments) {
        lines[line].push([
          column + shift,
          source < 0 ? -1 : source + sourceBase,
          originalLine,
          originalColumn,
          name < 0 ? -1 : name + nameBase,
        ]);
      }
    });
  }
  return { sources, names, lines: Array.from(lines, (segments) => segments ?? []) };
}

export function readSourceMap(json) {
  const map = typeof json === 'string' ? JSON.parse(json) : json;
  const { sources, names, lines } = map.sections
    ? flattenSections(map.sections)
    : { sources: map.sources, names: map.names ?? [], lines: decodeMappings(map.mappings) };
  return {
    sources,
    lines,
    /** The original place of a 0-based generated line and column; null when unmapped. */
    lookup(line, column) {
      const segments = lines[line];
      if (!segments || segments.length === 0) return null;
      let low = 0;
      let high = segments.length - 1;
      while (low < high) {
        const middle = (low + high + 1) >> 1;
        if (segments[middle][0] <= column) low = middle;
        else high = middle - 1;
      }
      const segment = segments[low];
      if (segment[0] > column || segment[1] < 0) return null;
      return {
        source: sources[segment[1]],
        line: segment[2] + 1,
        name: segment[4] >= 0 ? names[segment[4]] : null,
      };
    },
  };
}

/**
 * How many bytes of the generated code each original source accounts for, given the generated
 * text: each segment owns the text up to the next segment on its line.
 */
export function bytesBySource(sourceMap, generatedText) {
  const totals = new Map();
  const generatedLines = generatedText.split('\n');
  sourceMap.lines.forEach((segments, lineIndex) => {
    const lineLength = generatedLines[lineIndex]?.length ?? 0;
    segments.forEach((segment, i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : lineLength;
      const source = segment[1] >= 0 ? sourceMap.sources[segment[1]] : '(unmapped)';
      totals.set(source, (totals.get(source) ?? 0) + Math.max(0, end - segment[0]));
    });
  });
  return totals;
}
