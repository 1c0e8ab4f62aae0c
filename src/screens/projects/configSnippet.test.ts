/*
 * Fixes the starter configuration's text, including that values are inserted without quoting or
 * escaping.
 */
import { configSnippet } from './configSnippet';

describe('configSnippet', () => {
  it('gives the six lines exactly, with no line feed after the last', () => {
    // Compared as one whole string, so indentation, line order and the missing final line feed all
    // count.
    expect(configSnippet('acme/fleet-api', 'fleet-api')).toBe(
      'kelvara:\n  repository: acme/fleet-api\n  project_slug: fleet-api\n  build_group:\n    branch: main\n    command: npm test',
    );
  });

  it.each([
    ['a colon', 'acme:x/y', 'slug:1'],
    ['quotes', 'a"b\'c', '"quoted"'],
    ['a leading space', ' spaced', ' lead'],
  ])('puts values with %s in unchanged', (_case, repository, slug) => {
    // Index 0 is the top-level key, so the repository is at 1 and the slug at 2.
    const lines = configSnippet(repository, slug).split('\n');
    expect(lines[1]).toBe(`  repository: ${repository}`);
    expect(lines[2]).toBe(`  project_slug: ${slug}`);
  });

  it('leaves the repository value empty for a project without one', () => {
    expect(configSnippet(null, 'docs').split('\n')[1]).toBe('  repository: ');
  });
});
