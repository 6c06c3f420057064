import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** What the carousel offers its keyboard and wheel input. */
export type CarouselInput = {
  count: number;
  /** The page the carousel is at or on its way to. */
  targetPage: () => number;
  goToPage: (page: number) => void;
  /** The pages that are built, by index. */
  builtPages: () => ReadonlyMap<number, HostInstance>;
};

/** On a phone the carousel is moved by touch alone. */
export function useCarouselInput(
  _area: RefObject<HostInstance | null>,
  _input: CarouselInput,
): void {}
