/** The page of the picture to show first: its place in the list, or the first page when it is not there. */
export function previewIndex(images: readonly string[], selectedUri: string): number {
  return Math.max(0, images.indexOf(selectedUri));
}
