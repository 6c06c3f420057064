/** The SHA-1 of the public app config of `projectRoot`, as Expo's Babel preset reads it. */
export function appConfigHash(projectRoot: string): string;
