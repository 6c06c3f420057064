// Collects the figures as they are measured, printing one line for each.
import { summarize } from './stats.mjs';

const DIGITS = { ms: 1, '%': 2, fps: 1, MB: 2, KB: 1, '×': 2, cards: 0, frames: 0, score: 0 };

export function format(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  const digits = DIGITS[unit] ?? 2;
  return `${value.toFixed(digits)} ${unit}`;
}

export function createResults() {
  const figures = [];
  return {
    figures,
    /**
     * Records one figure of one mode from its runs' values (null values are runs that did not
     * get there) and prints its line.
     */
    add(mode, id, label, unit, values, note = '') {
      const summary = summarize(values);
      const missing = values.length - (summary?.runs ?? 0);
      figures.push({ mode, id, label, unit, summary, note });
      const head = `[${mode}] ${label}`.padEnd(52);
      const body = summary
        ? `median ${format(summary.median, unit)}  (min ${format(summary.min, unit)}, max ${format(summary.max, unit)}, ${summary.runs} run${summary.runs === 1 ? '' : 's'})`
        : 'n/a';
      const tail = [missing > 0 ? `${missing} run(s) got no value` : '', note]
        .filter(Boolean)
        .join('; ');
      console.log(`${head} ${body}${tail ? `  — ${tail}` : ''}`);
    },
    get(mode, id) {
      return figures.find((figure) => figure.mode === mode && figure.id === id) ?? null;
    },
  };
}
