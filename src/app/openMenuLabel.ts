/** The name of the button that opens the side drawer for the keyboard and screen readers. */
export const OPEN_MENU_LABEL = 'Open the menu';
