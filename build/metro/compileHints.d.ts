/**
 * Types the hook by the few fields it reads or hands on, not Metro's full shapes.
 */
type Premodule = {
  path: string;
  output: { type: string; data: { code: string; lineCount: number } }[];
};
type SerializationInput = {
  graph: { transformOptions: { platform: string | null; dev: boolean } };
  premodules: Premodule[];
};

export function withCompileHint(input: SerializationInput): Premodule[];
