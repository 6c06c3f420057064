import { colors } from '../../theme';

/**
 * The ring around whatever the keyboard focuses, seen on the blue bar, the gradient, the
 * pictures and the black header alike: white inside, black around it, both drawn within the
 * element's own box so that no clipping parent cuts it off. Only keyboard focus shows it.
 */
const FOCUS_RING_CSS = `:focus-visible {
  outline: 2px solid ${colors.white} !important;
  outline-offset: -2px !important;
  box-shadow: inset 0 0 0 4px ${colors.black} !important;
}`;

/** Puts the focus ring's rule in the page, once. */
export function installFocusRing(): void {
  const id = 'focus-ring';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
