import type { LinkingOptions } from '@react-navigation/native';

import { linkedFiles } from '../catalogue';
import { locationOfPath, locationOfState, pathOfLocation, stateOfLocation } from './appPaths';
import type { RootStackParamList } from './types';

/**
 * In a browser every screen has a URL (see appPaths), and the browser's back and forward
 * buttons move through the screens the way the app's back action does.
 */
export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateOfLocation(locationOfPath(path, linkedFiles), linkedFiles),
  getPathFromState: (state) => pathOfLocation(locationOfState(state)),
};
