/** The colours of the app's light look (it has no dark one). */
export const colors = {
  primary: '#2196F3',
  pageBackground: '#FAFAFA',
  card: '#FFFFFF',
} as const;
