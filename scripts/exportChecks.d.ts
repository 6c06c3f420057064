/**
 * Types the export checks: they return problem texts, empty when nothing is wrong, and ask about
 * files on disk only through the `exists` callback.
 */
export const HERMES_MAGIC: Buffer;
export const REQUIRED_ASSETS: readonly string[];

export function fontProblems(assetPaths: readonly string[]): string[];

export function webModuleProblems(
  sources: readonly string[],
  platform: string,
  exists: (path: string) => boolean,
): string[];

export function phoneExportProblems(build: {
  platform: string;
  bundleHead: Buffer;
  assetPaths: readonly string[];
  sources: readonly string[];
  exists: (path: string) => boolean;
}): string[];
