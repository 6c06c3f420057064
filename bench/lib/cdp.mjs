// The browser's own instruments, through the Chrome DevTools Protocol.

/** Opens a DevTools session on the page with CPU throttling at `cpuRate` and metrics on. */
export async function openDevTools(page, cpuRate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await session.send('Performance.enable', { timeDomain: 'timeTicks' });
  return session;
}

/** The page's performance counters by name (durations in seconds, sizes in bytes). */
export async function metrics(session) {
  const { metrics: list } = await session.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/**
 * Measures the main thread's busy time over `during()`. TaskDuration is the renderer main
 * thread's summed task time; the browser's CPU throttling works by pausing that thread, so under
 * a 4x slowdown the same work shows up four times as long, as it would on the slower phone.
 * The wall-clock time of the same stretch gives the busy share.
 */
export async function mainThreadBusy(session, during) {
  const before = await metrics(session);
  const start = performance.now();
  const value = await during();
  const after = await metrics(session);
  return {
    value,
    taskMs: 1000 * (after.TaskDuration - before.TaskDuration),
    scriptMs: 1000 * (after.ScriptDuration - before.ScriptDuration),
    layoutMs:
      1000 *
      (after.LayoutDuration -
        before.LayoutDuration +
        after.RecalcStyleDuration -
        before.RecalcStyleDuration),
    wallMs: performance.now() - start,
  };
}

/** The JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(session) {
  // Twice: objects kept alive only by finalizers or weak maps go in the second pass.
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  return (await metrics(session)).JSHeapUsedSize;
}

/** A tap with one finger at (x, y): down, a short hold, up. */
export async function tap(session, x, y) {
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 40));
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A one-finger drag from `from` to `to` over `durationMs`, one move per 16 ms. The moves are sent
 * on the clock, without waiting for the page to take each one, as a finger does not wait either.
 */
export async function drag(session, from, to, durationMs) {
  const steps = Math.max(1, Math.round(durationMs / 16));
  const sent = [
    session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] }),
  ];
  for (let step = 1; step <= steps; step++) {
    await new Promise((resolve) => setTimeout(resolve, 16));
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    sent.push(
      session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] }),
    );
  }
  sent.push(session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
  await Promise.all(sent);
}
