// The closing table: each figure's medians side by side, with its budget and verdict.
import { writeFileSync } from 'node:fs';

import { verdict } from './budgets.mjs';
import { BUDGET_MODE } from './config.mjs';
import { format } from './results.mjs';

function rows(results, modes) {
  const seen = new Map();
  for (const figure of results.figures) {
    if (!seen.has(figure.id)) seen.set(figure.id, figure);
  }
  return [...seen.values()].map((first) => {
    const cells = modes.map((mode) => {
      const figure = results.get(mode, first.id) ?? results.get('build', first.id);
      return format(figure?.summary?.median ?? null, first.unit);
    });
    const budgetFigure = results.get(BUDGET_MODE, first.id) ?? results.get('build', first.id);
    const { budget, result } = verdict(first.id, budgetFigure?.summary ?? null);
    return [first.label, ...cells, budget?.text ?? '', result];
  });
}

function markdownTable(header, body) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...body.map(line)].join('\n');
}

function plainTable(header, body) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...body].map((row) => String(row[column]).length)),
  );
  const line = (cells) => cells.map((cell, i) => String(cell).padEnd(widths[i])).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...body.map(line)].join('\n');
}

/**
 * Prints the table and writes it, in Markdown, to `markdownPath`, under a heading that says
 * when, of which commit and on what it was measured (`about`: one line each).
 */
export function printTable(results, modeNames, markdownPath, about = []) {
  const header = ['Figure', ...modeNames.map((name) => `${name} median`), 'Budget', 'Result'];
  const body = rows(results, modeNames);
  console.log(`\n${plainTable(header, body)}`);
  const heading = ['# Benchmark results', '', 'Written by `npm run bench`; do not edit.', ''];
  const facts = about.map((fact) => `- ${fact}`);
  writeFileSync(
    markdownPath,
    [...heading, ...facts, '', markdownTable(header, body), ''].join('\n'),
  );
  return body;
}
