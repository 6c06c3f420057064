import { deferModule, deferredComponent } from '../platform/deferredModule';

/** The detail screen's code, loaded at the first opening of a recipe (or before, at idle). */
export const detailScreen = deferModule(() => import('../screens/Detalles'));

/** The detail screen, for either stack that shows it. */
export const Detalles = deferredComponent(detailScreen);
