// Input delay: from a tap's release to the moment the page's first handler gets it, on the stack
// reference as it is (still) and while it redraws a small square every frame. The app's home
// screen redraws its backdrop every frame: the second figure is what the browser makes any such
// page wait, before any of the app's code runs. The app's own is measured with its tap (detail.mjs).
import { openAndWait, STACK_READY, withTimeout } from '../app.mjs';
import { tap } from '../cdp.mjs';
import { DEVICE, RUNS } from '../config.mjs';

const SETTLE_MS = 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** In the page: a 50 px square that changes colour in every animation frame. */
function redrawEveryFrame() {
  const square = document.createElement('div');
  square.style.cssText = 'position:fixed;left:0;top:0;width:50px;height:50px';
  document.body.appendChild(square);
  let frame = 0;
  const draw = () => {
    frame += 1;
    square.style.background = frame % 2 ? '#2196F3' : '#FFFFFF';
    requestAnimationFrame(draw);
  };
  requestAnimationFrame(draw);
}

/** In the page: resolves with the delay from the next touch's release to its pointerup handler. */
function armDelayWatch() {
  window.__benchInputDelay = new Promise((resolve) => {
    const onRelease = (event) => resolve(performance.now() - event.timeStamp);
    window.addEventListener('pointerup', onRelease, { capture: true, once: true });
  });
}

async function delayOnce(browser, url, cpuRate, redraw) {
  const opened = await openAndWait(browser, url, { cpuRate, ready: STACK_READY });
  try {
    if (opened.readyMs === null) return null;
    if (redraw) await opened.page.evaluate(redrawEveryFrame);
    await sleep(SETTLE_MS);
    await opened.page.evaluate(armDelayWatch);
    await tap(opened.session, DEVICE.viewport.width / 2, DEVICE.viewport.height / 2);
    return await withTimeout(opened.page.evaluate(() => window.__benchInputDelay));
  } finally {
    await opened.close();
  }
}

export async function measureInputDelay({ browser, urls, mode, results }) {
  const pages = [
    ['inputDelay.stackStill', 'Input delay: stack reference, still', false],
    ['inputDelay.stackRedrawing', 'Input delay: stack reference redrawing every frame', true],
  ];
  for (const [id, label, redraw] of pages) {
    const values = [];
    for (let run = 0; run < RUNS.detail; run++) {
      values.push(await delayOnce(browser, urls.stack, mode.cpuRate, redraw));
    }
    results.add(mode.name, id, label, 'ms', values, "from a tap's release to its first handler");
  }
}
