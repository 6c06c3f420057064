import type { DocumentTitleOptions } from '@react-navigation/native';

export const APP_TITLE = 'Brenmoor+';

/** The task title: the app's name everywhere but on the Popular screen, which has an empty one. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => (route?.name === 'PopularHome' ? '' : APP_TITLE),
};
