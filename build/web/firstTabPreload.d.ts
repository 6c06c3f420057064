export const FIRST_TAB_FILE: string;
export function writeFirstTabPreload(projectRoot: string, exportDir: string): string;
