import type { Easing } from './easing';
import { interpolate, lerpNumber, type Interpolation } from './interpolate';

/** One stretch of a track: from `begin` to `end` over `duration` whole milliseconds. */
export interface Segment {
  readonly begin: number;
  readonly end: number;
  readonly duration: number;
  readonly easing?: Easing;
}

/** An ordered list of segments, played end to end. */
export interface Track {
  readonly kind: Interpolation;
  readonly segments: readonly Segment[];
  /** Sum of the segments' durations, in ms. */
  readonly duration: number;
}

/** Named tracks played side by side; `duration` is that of the longest track. */
export interface MultiTrackTween<Name extends string> {
  readonly tracks: Readonly<Record<Name, Track>>;
  readonly duration: number;
}

/** A tween over one number, straight from t, with no limit on t. */
export interface PlainTween {
  readonly begin: number;
  readonly end: number;
}

/**
 * How far short of its end a track is evaluated: a track shorter than the tween stops just before its
 * end, so its value at the limit is the end value short by this share of the tween.
 */
export const TRACK_END_LIMIT = 0.0001;

function checkSegment(kind: Interpolation, segment: Segment, index: number): void {
  if (!Number.isInteger(segment.duration) || segment.duration <= 0) {
    throw new RangeError(
      `Segment ${index} needs a duration of whole milliseconds above 0, got ${segment.duration}`,
    );
  }
  for (const value of [segment.begin, segment.end]) {
    const valid =
      kind === 'color'
        ? Number.isInteger(value) && value >= 0 && value <= 0xffffffff
        : Number.isFinite(value);
    if (!valid) {
      throw new RangeError(
        `Segment ${index} has ${kind === 'color' ? 'an ARGB colour' : 'a number'} out of range: ${value}`,
      );
    }
  }
}

function track(kind: Interpolation, segments: readonly Segment[]): Track {
  if (segments.length === 0) {
    throw new RangeError('A track needs at least one segment');
  }
  segments.forEach((segment, index) => checkSegment(kind, segment, index));
  const duration = segments.reduce((sum, segment) => sum + segment.duration, 0);
  return { kind, segments: segments.map((segment) => ({ ...segment })), duration };
}

/** A track of plain numbers. */
export function numberTrack(segments: readonly Segment[]): Track {
  return track('number', segments);
}

/** A track of 32-bit ARGB colours (0xAARRGGBB), blended channel by channel. */
export function colorTrack(segments: readonly Segment[]): Track {
  return track('color', segments);
}

export function multiTrackTween<Name extends string>(
  tracks: Record<Name, Track>,
): MultiTrackTween<Name> {
  const durations = Object.values<Track>(tracks).map((entry) => entry.duration);
  if (durations.length === 0) {
    throw new RangeError('A tween needs at least one track');
  }
  return { tracks: { ...tracks }, duration: Math.max(...durations) };
}

export function plainTween(begin: number, end: number): PlainTween {
  return { begin, end };
}

/**
 * The value of one track at normalized time t (0..1 over the whole tween). t is first held within
 * 0 .. (track duration ÷ tween duration − TRACK_END_LIMIT); the segments lie end to end with lengths
 * proportional to their durations, and the segment's own progress goes through its easing.
 */
export function trackValue<Name extends string>(
  tween: MultiTrackTween<Name>,
  name: Name,
  t: number,
): number {
  'worklet';
  const { kind, segments, duration } = tween.tracks[name];
  const limit = duration / tween.duration - TRACK_END_LIMIT;
  const time = Math.max(0, Math.min(t, limit));
  let index = 0;
  let start = 0;
  while (index < segments.length - 1 && time >= start + segments[index].duration / tween.duration) {
    start += segments[index].duration / tween.duration;
    index++;
  }
  const segment = segments[index];
  const progress = Math.min(1, (time - start) / (segment.duration / tween.duration));
  const eased = segment.easing ? segment.easing(progress) : progress;
  return interpolate(kind, segment.begin, segment.end, eased);
}

/** All track values at normalized time t, by track name. */
export function evaluateTween<Name extends string>(
  tween: MultiTrackTween<Name>,
  t: number,
): Record<Name, number> {
  'worklet';
  const values = {} as Record<Name, number>;
  for (const name of Object.keys(tween.tracks) as Name[]) {
    values[name] = trackValue(tween, name, t);
  }
  return values;
}

export function evaluatePlainTween(tween: PlainTween, t: number): number {
  'worklet';
  return lerpNumber(tween.begin, tween.end, t);
}
