/** On a phone screens have no paths: a share carries the text alone. */
export function openScreenPath(): string | undefined {
  return undefined;
}
