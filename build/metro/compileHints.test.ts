import { withCompileHint } from './compileHints';

const prelude = {
  path: '__prelude__',
  output: [{ type: 'js/script/virtual', data: { code: 'var __DEV__=false;', lineCount: 1 } }],
};
const premodulesFor = (platform: string, dev: boolean) =>
  withCompileHint({ graph: { transformOptions: { platform, dev } }, premodules: [prelude] });

describe("the web build's compile hint", () => {
  it('opens an exported web bundle, before the prelude, as a script of its own', () => {
    const [hint, ...rest] = premodulesFor('web', false);
    expect(rest).toEqual([prelude]);
    const [output] = hint.output;
    expect(output.type).toBe('js/script/virtual');
    expect(output.data.code).toBe('//# allFunctionsCalledOnLoad');
    // Metro places the source map's lines by this count: one too few or too many and every
    // mapping of the bundle is off by a line.
    expect(output.data.lineCount).toBe(output.data.code.split('\n').length);
  });

  it.each([
    ['ios', false],
    ['android', false],
    ['web', true],
  ])('leaves a %s bundle (dev server: %s) as it is', (platform, dev) => {
    expect(premodulesFor(platform, dev)).toEqual([prelude]);
  });
});
