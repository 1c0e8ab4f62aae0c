/** An image as people write it: repository, a colon, then the tag. */
export function dockerImageTitle(image: { repo(): string | null | undefined; tag(): string | null | undefined }): string {
  return `${image.repo() ?? ''}:${image.tag() ?? ''}`;
}
