// The budgets, each read off one figure's median (at the budget mode's slowdown).

const FULL_MARKS = 100;

/** Lighthouse's four scores for one preset: performance at least `performance`, the rest full. */
function lighthouseBudgets(preset, performance) {
  const atLeast = (category, score) => ({
    id: `lighthouse.${preset}.${category}`,
    text: score === FULL_MARKS ? '100' : `≥ ${score}`,
    pass: (v) => v >= score,
  });
  return [
    atLeast('performance', performance),
    ...['accessibility', 'best-practices', 'seo'].map((category) => atLeast(category, FULL_MARKS)),
  ];
}

export const BUDGETS = [
  { id: 'rest.fps', text: '≥ 58 fps', pass: (v) => v >= 58 },
  { id: 'rest.over16', text: '≤ 2 %', pass: (v) => v <= 2 },
  { id: 'rest.over50count', text: 'none', pass: (v) => v === 0 },
  { id: 'swipe.fps', text: '≥ 58 fps', pass: (v) => v >= 58 },
  { id: 'swipe.over16', text: '≤ 2 %', pass: (v) => v <= 2 },
  { id: 'swipe.over50count', text: 'none', pass: (v) => v === 0 },
  { id: 'startup.ratio', text: '≤ 3 × blank', pass: (v) => v <= 3 },
  { id: 'startup.stackRatio', text: '≤ 1.0 × stack', pass: (v) => v <= 1 },
  { id: 'detail.tapToFrame', text: '< 150 ms', pass: (v) => v < 150 },
  { id: 'entrance.fps', text: '≥ 55 fps', pass: (v) => v >= 55 },
  { id: 'scale.timeRatio', text: '≤ 2 ×', pass: (v) => v <= 2 },
  { id: 'scale.10000.cards', text: '≤ 5 cards', pass: (v) => v <= 5 },
  { id: 'memory.growthOutsideCode', text: '≤ 5 %', pass: (v) => v <= 5 },
  { id: 'size.stackRatio', text: '≤ 1.0 × stack', pass: (v) => v <= 1 },
  ...lighthouseBudgets('mobile', 95),
  ...lighthouseBudgets('desktop', 100),
];

/** PASS, MISS, or n/a when the figure has no value; `budget` is null for figures without one. */
export function verdict(figureId, summary) {
  const budget = BUDGETS.find((candidate) => candidate.id === figureId) ?? null;
  if (!budget) return { budget: null, result: '' };
  if (!summary) return { budget, result: 'n/a' };
  return { budget, result: budget.pass(summary.median) ? 'PASS' : 'MISS' };
}
