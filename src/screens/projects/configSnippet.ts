/**
 * The starter build configuration for one project. Values go in exactly as the record holds
 * them: users copy this by hand and fix up anything unusual themselves. A project without a
 * repository yields an empty value on its line.
 */
export function configSnippet(repositoryName: string | null | undefined, projectSlug: string | null | undefined): string {
  return [
    'kelvara:',
    `  repository: ${repositoryName ?? ''}`,
    `  project_slug: ${projectSlug ?? ''}`,
    '  build_group:',
    '    branch: main',
    '    command: npm test',
  ].join('\n');
}
