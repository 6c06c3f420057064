/*
 * Pins the names by which URLs refer to the packaged recipe files, in both directions: from path
 * to name and from name back to file.
 */
import { linkedFiles, recipeFileName, recipeFileNamed } from './recipeFiles';

describe('the recipe files that URLs name', () => {
  it('are the home tabs’ files and the Popular screen’s, each once', () => {
    expect(linkedFiles).toEqual({
      names: ['toprated', 'ultimos', 'populares'],
      popular: 'populares',
    });
  });

  // A full path finds nothing because only the files' own paths are shortened before comparing,
  // not the name asked for.
  it.each([
    ['toprated', 'assets/toprated.json'],
    ['populares', 'assets/populares.json'],
    ['favourites', undefined],
    ['assets/toprated.json', undefined],
  ])('%s is the file %s', (name, path) => {
    expect(recipeFileNamed(name)?.path).toBe(path);
  });
});

describe('recipe file names', () => {
  it.each([
    ['assets/ultimos.json', 'ultimos'],
    ['assets/nested/toprated.json', 'toprated'],
    ['populares.json', 'populares'],
  ])('%s is named %s', (path, name) => {
    expect(recipeFileName(path)).toBe(name);
  });
});
