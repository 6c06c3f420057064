import { lerpColor } from '../platform/animation/interpolate';
import { argbColors } from '../theme';

/**
 * How far each tab of the home screen's tab bar is selected (its selection progress p, 0..1),
 * from the tab controller's value and what the controller is doing.
 */

/**
 * What the tab controller is doing: following a drag, animating from one tab to another, or
 * animating to a tab chosen while it was on its way to another (re-targeted). A re-targeted
 * animation goes on from `start`, the value at the change, and remembers what each tab and page
 * showed then (`progress`, `offsets`): that difference from their plain positions fades out on
 * the way, so nothing jumps when the target changes.
 */
export type TabMotion =
  | { kind: 'settled'; index: number }
  | { kind: 'animating'; from: number; to: number }
  | {
      kind: 'retargeted';
      start: number;
      to: number;
      progress: readonly number[];
      offsets: readonly number[];
    };

export type RetargetedMotion = Extract<TabMotion, { kind: 'retargeted' }>;

/** The tab the controller is at or on its way to. */
export function targetTab(motion: TabMotion): number {
  'worklet';
  return motion.kind === 'settled' ? motion.index : motion.to;
}

/**
 * The controller's value, held within the range it is animating over: the frame clock can run an
 * animation's first frame from a moment just before it started.
 */
export function heldValue(value: number, motion: TabMotion): number {
  'worklet';
  if (motion.kind === 'settled') return value;
  const from = motion.kind === 'animating' ? motion.from : motion.start;
  return Math.min(Math.max(from, motion.to), Math.max(Math.min(from, motion.to), value));
}

/** How much of what a re-targeted animation showed at its start is still to fade out, 1..0. */
export function retargetRemainder(value: number, motion: RetargetedMotion): number {
  'worklet';
  const span = Math.abs(motion.to - motion.start);
  return span === 0 ? 0 : 1 - Math.abs(value - motion.start) / span;
}

/** p of a tab as the value passes over it, one tab at a time. */
function nearness(tab: number, value: number): number {
  'worklet';
  return Math.max(0, 1 - Math.abs(value - tab));
}

/** p of tab `tab` when the controller's value is `rawValue`. */
export function tabProgress(tab: number, rawValue: number, motion: TabMotion): number {
  'worklet';
  const value = heldValue(rawValue, motion);
  if (motion.kind === 'retargeted') {
    const left = motion.progress[tab] - nearness(tab, motion.start);
    return nearness(tab, value) + left * retargetRemainder(value, motion);
  }
  if (motion.kind === 'animating' && motion.from !== motion.to) {
    const distance = Math.abs(value - motion.to) / Math.abs(motion.to - motion.from);
    if (tab === motion.to) return 1 - distance;
    if (tab === motion.from) return distance;
    return 0;
  }
  const index = targetTab(motion);
  const offset = Math.min(1, Math.max(-1, value - index));
  if (tab === index) return 1 - Math.abs(offset);
  const neighbour = offset > 0 ? index + 1 : index - 1;
  return offset !== 0 && tab === neighbour ? Math.abs(offset) : 0;
}

/** The tab's share of the bar's width: twice the others' when fully selected. */
export function tabFlex(p: number): number {
  'worklet';
  return Math.round(1000 * (1 + p));
}

/** The alpha of the tab's black colour, interpolated from 0x8A000000 to 0xFF000000. */
export function tabColorAlpha(p: number): number {
  'worklet';
  return lerpColor(argbColors.tabUnselected, argbColors.tabSelected, p) >>> 24;
}

export const TAB_ICON_SIZE = 19;

/** The icon's leading margin, which centres the icons of a bar with one slot more than tabs. */
export function tabIconMargin(screenWidth: number, tabCount: number): number {
  return (screenWidth / (tabCount + 1) - TAB_ICON_SIZE) / 2;
}
