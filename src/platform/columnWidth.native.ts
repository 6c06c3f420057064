/** Phones and tablets lay every screen out across the whole window, however wide. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}
