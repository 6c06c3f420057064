import type { RootStackParamList } from '../navigation/types';

/** The root-stack screens that open without parameters: those a drawer entry may open. */
export type DrawerEntryScreen = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** The side drawer's entries, in order: each entry's title and the root-stack screen it opens. */
export const DRAWER_ENTRIES: readonly { title: string; screen: DrawerEntryScreen }[] = [
  { title: 'Popular Movies', screen: 'PopularMovies' },
];
