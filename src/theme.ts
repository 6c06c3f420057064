/**
 * The app's look in one place: every colour, the timings shared by its screens and the standard
 * top bar's sizes. The app has a light look only (the phone's dark mode does not change it).
 */

/** Colours for styles, as CSS colours. */
export const colors = {
  primary: '#2196F3',
  pageBackground: '#FAFAFA',
  card: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  accentBlue: '#448AFF',
  /** The drawer's entry button, and the lighter shade it shows while pressed. */
  drawerEntry: '#607D8B',
  drawerEntryPressed: '#78909C',
  /** Where a recipe's picture could not be shown. */
  placeholder: '#E0E0E0',
  /** Black text at the default text opacities: body, secondary, hint. */
  text: 'rgba(0, 0, 0, 0.87)',
  secondaryText: 'rgba(0, 0, 0, 0.54)',
  hintText: 'rgba(0, 0, 0, 0.6)',
  /** The web page's passing notices (e.g. "copied"). */
  noticeBackground: 'rgba(33, 33, 33, 0.9)',
  /** The shadow of the drawer panel (Material elevation 16). */
  drawerShadow:
    '0px 8px 10px -5px rgba(0, 0, 0, 0.2), 0px 16px 24px 2px rgba(0, 0, 0, 0.14), 0px 6px 30px 5px rgba(0, 0, 0, 0.12)',
  /** The shadow of a raised Material button (elevation 2). */
  raisedShadow:
    '0px 3px 1px -2px rgba(0, 0, 0, 0.2), 0px 2px 2px 0px rgba(0, 0, 0, 0.14), 0px 1px 5px 0px rgba(0, 0, 0, 0.12)',
} as const;

/**
 * Where the system asks for more contrast, what reaches WCAG AA (4.5:1, 3:1 for large text)
 * instead: darker fills under white labels, full black for texts on the drawer's entry, and an
 * opaque backing behind texts that would otherwise lie on the backdrop or a picture. Without the
 * setting the colours above stay as they are.
 */
export const highContrastColors = {
  /** The "SHARE" fill under its white label (5.8:1). */
  accentBlue: '#1565C0',
  /** The Popular screen's bar under its white title and arrow (5.8:1). */
  primary: '#1565C0',
  /** The drawer entry's title and subtitle: 4.8:1 on its fill, 6.3:1 on its pressed shade. */
  drawerEntryText: '#000000',
  /** Behind the recipe's white texts, and behind the grey servings line (7.4:1). */
  textBacking: '#000000',
  /** Behind a carousel's dark message, over the backdrop. */
  messageBacking: '#FFFFFF',
  messageText: '#000000',
} as const;

/** Black at opacity 0.3 (alpha 77): the top of the detail picture's shading. */
export const SHADE_OPACITY = 77 / 255;

/** Colours that move, as 0xAARRGGBB numbers: the animation facility interpolates these. */
export const argbColors = {
  /** A tab's icon and label, from unselected to selected. */
  tabUnselected: 0x8a000000,
  tabSelected: 0xff000000,
  /** The backdrop gradient's top and bottom colours, each drifting from one shade to another. */
  backdropTop: { begin: 0xffb6cae9, end: 0xff01579b },
  backdropBottom: { begin: 0xffa83279, end: 0xff1e88e5 },
  /** Every wave band: white at alpha 60 of 255. */
  wave: 0x3cffffff,
} as const;

/** Durations shared by the screens, in whole milliseconds. */
export const timings = {
  /** A change of tab, by a tap or at the end of a drag. */
  tabChange: 300,
  /** One entrance (fade in and slide up), and one step of the delay before it. */
  entrance: 500,
  entranceDelayStep: 500,
  /** One way of the backdrop gradient's drift. */
  backdropDrift: 3000,
  /** One turn of a wave at speed 1. */
  waveCycle: 5000,
  /** How long a notice stays on the web page. */
  notice: 2000,
} as const;

/** The toolkit's standard top bar (a Material app bar), below the status bar. */
export const topBar = {
  height: 56,
  /** The leading slot (the back arrow's), as wide as the bar is high. */
  leadingWidth: 56,
  /** The space between the leading slot and the title. */
  titleSpacing: 16,
  /** The default title style: Material's "title" text (20, medium weight). */
  titleFontSize: 20,
  titleFontWeight: '500',
  titleLetterSpacing: 0.15,
  /** An icon button: a 24 px icon with 8 px around it, in a touch target of at least 48 px. */
  iconSize: 24,
  iconPadding: 8,
  minTouchTarget: 48,
} as const;
