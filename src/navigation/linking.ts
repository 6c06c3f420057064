import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** On a phone the app takes no links: it always starts on the home screen. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
