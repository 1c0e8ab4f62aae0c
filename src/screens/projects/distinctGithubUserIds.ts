/** The GitHub user ids of the memberships, each once, in order of first appearance. */
export function distinctGithubUserIds(memberships: readonly { githubUserId(): string | null | undefined }[]): string[] {
  const seen = new Set<string>();
  for (const membership of memberships) {
    const id = membership.githubUserId();
    if (id !== null && id !== undefined && id !== '') seen.add(String(id));
  }
  return [...seen];
}
