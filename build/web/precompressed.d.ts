export const SUFFIX: string;
export function writePrecompressed(
  dir: string,
): Promise<{ count: number; bytes: number; compressedBytes: number }>;
export function precompressedFileFor(root: string, urlPath: string): string | null;
