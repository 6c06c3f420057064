// The width the screens are laid out for. The bundler picks columnWidth.native.ts on phones and
// tablets and columnWidth.web.ts in a browser; this file only gives both their common shape.

/** The width the screens are laid out for in a window `windowWidth` wide. */
export declare function columnWidth(windowWidth: number): number;
