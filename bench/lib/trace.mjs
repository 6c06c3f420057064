// What the renderer's main thread spends its time on, by kind of work (script, style, layout,
// paint, ...), from a browser trace.

const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'];

export async function startTrace(browser, page) {
  await browser.startTracing(page, { categories: CATEGORIES });
}

/**
 * Self time (ms) per trace event name on the renderer's main thread, largest first: each
 * event's duration less that of the events nested in it.
 */
export async function stopTrace(browser, count = 15) {
  const { traceEvents } = JSON.parse(String(await browser.stopTracing()));
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const complete = traceEvents
    .filter((event) => event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const selfUs = new Map();
  const close = ({ event, children }) =>
    selfUs.set(event.name, (selfUs.get(event.name) ?? 0) + (event.dur ?? 0) - children);
  const stack = [];
  for (const event of complete) {
    while (stack.length && stack[stack.length - 1].end <= event.ts) close(stack.pop());
    if (stack.length) stack[stack.length - 1].children += event.dur ?? 0;
    stack.push({ event, end: event.ts + (event.dur ?? 0), children: 0 });
  }
  while (stack.length) close(stack.pop());
  return [...selfUs]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, us]) => ({ name, ms: us / 1000 }));
}
