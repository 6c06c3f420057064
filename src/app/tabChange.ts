import { pageOffset } from './tabPages';
import { heldValue, tabProgress, targetTab, type TabMotion } from './tabProgress';

/**
 * The motion for a tap on tab `target` while the controller's value is `value`, or null when
 * the controller is already at that tab or on its way there. From rest it animates from its tab;
 * on its way elsewhere it re-targets, going on from where each tab and page is.
 */
export function tabChangeMotion(
  motion: TabMotion,
  value: number,
  target: number,
  tabCount: number,
): TabMotion | null {
  'worklet';
  if (targetTab(motion) === target) return null;
  if (motion.kind === 'settled') return { kind: 'animating', from: motion.index, to: target };
  const progress: number[] = [];
  const offsets: number[] = [];
  for (let tab = 0; tab < tabCount; tab++) {
    progress.push(tabProgress(tab, value, motion));
    offsets.push(pageOffset(tab, value, motion));
  }
  return { kind: 'retargeted', start: heldValue(value, motion), to: target, progress, offsets };
}
