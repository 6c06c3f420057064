import type { ViewProps } from 'react-native';

import { addPageRule } from '../pageStyleSheet';
import type { PrintPart } from './printLayout';

/** The recipe being printed: the one that is not on a covered screen. */
const RECIPE = '[data-print="recipe"]:not([inert] *)';

/**
 * A printed recipe: its picture, title, servings, ingredients, instructions and times, dark on
 * white, down the paper's width and over as many sheets as it takes, every entrance finished.
 * The screens lie in boxes as tall as the window, one over another, so everything between the
 * page and the recipe flows instead, and whatever is beside that way (the backdrop, the "SHARE"
 * button, the screen beneath) is left off, as are the parts marked as omitted.
 */
export const PRINT_CSS = `@media print {
  @page { margin: 15mm; }
  html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
  body > :not(#root) { display: none !important; }
  #root, #root :has(${RECIPE}) {
    position: static !important;
    height: auto !important;
    overflow: visible !important;
    transform: none !important;
    opacity: 1 !important;
    background: none !important;
  }
  #root :has(${RECIPE}) > :not(${RECIPE}, :has(${RECIPE})) { display: none !important; }
  ${RECIPE} { width: auto !important; }
  ${RECIPE}, ${RECIPE} * {
    color: #000 !important;
    background-color: transparent !important;
    opacity: 1 !important;
    transform: none !important;
  }
  ${RECIPE} :not([data-print="picture"], [data-print="picture"] *) {
    position: static !important;
    overflow: visible !important;
  }
  ${RECIPE} [data-print="header"] { height: auto !important; }
  ${RECIPE} [data-print="picture"] {
    position: relative !important;
    height: 8cm !important;
    break-inside: avoid;
  }
  ${RECIPE} [data-print="omitted"] { display: none !important; }
  ${RECIPE} [role="heading"], ${RECIPE} h1, ${RECIPE} h2 { break-after: avoid; }
}`;

/** Marks a view as that part of a printed recipe (`dataSet` is not in React Native's types). */
export function printPart(part: PrintPart): ViewProps {
  return { dataSet: { print: part } } as ViewProps;
}

let installed = false;

/** Puts the print stylesheet in the page, once. */
export function installPrintLayout(): void {
  if (installed) return;
  installed = true;
  addPageRule(PRINT_CSS);
}
