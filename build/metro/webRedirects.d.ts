/**
 * Types the redirect table and the lookup that swaps a source file's path.
 */
type Resolution = { type: string; filePath?: string };

export const redirects: ReadonlyMap<string, string>;
export function redirectForWeb(resolution: Resolution, platform: string | null): Resolution;
