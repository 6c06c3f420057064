import { useMemo } from 'react';

import { usePrivacyOptions, type OpenPrivacyOptions } from '../platform/ads/privacyOptions';
import type { RootStackParamList } from '../navigation/types';

/** The root-stack screens that open without parameters: those a drawer entry may open. */
export type DrawerEntryScreen = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** What an entry opens: a root-stack screen, or a form that the ad SDK shows over the app. */
export type DrawerEntryTarget = { screen: DrawerEntryScreen } | { form: OpenPrivacyOptions };

export type DrawerEntry = { title: string; target: DrawerEntryTarget };

/** The entries the drawer always has, in order. */
const FIXED_ENTRIES: readonly DrawerEntry[] = [
  { title: 'Popular Movies', target: { screen: 'PopularMovies' } },
];

/**
 * The side drawer's entries, in order: the fixed ones, then "Privacy settings" where the user must
 * be offered the privacy options form (`openPrivacyOptions` is null where not).
 */
export function drawerEntries(
  openPrivacyOptions: OpenPrivacyOptions | null,
): readonly DrawerEntry[] {
  if (!openPrivacyOptions) return FIXED_ENTRIES;
  return [...FIXED_ENTRIES, { title: 'Privacy settings', target: { form: openPrivacyOptions } }];
}

/** The drawer's entries now (see `drawerEntries`); a user renders again when they change. */
export function useDrawerEntries(): readonly DrawerEntry[] {
  const openPrivacyOptions = usePrivacyOptions();
  return useMemo(() => drawerEntries(openPrivacyOptions), [openPrivacyOptions]);
}
