import { topBar } from '../theme';

/** Sizes of the recipe detail screen, in logical pixels. */
export const detailSizes = {
  /** The collapsing header's height when fully expanded. */
  headerHeight: 450,
  /** The toolbar to which the header collapses, below the status bar. */
  toolbarHeight: topBar.height,
  inset: 20,
  titleFontSize: 40,
  servingsFontSize: 16,
  headingFontSize: 18,
  bodyFontSize: 14,
  bodyLineHeightFactor: 1.4,
  /** The share strip ends this far above the screen's bottom edge. */
  shareLayerBottom: 20,
} as const;
