/** The gallery of drawings exists only in the browser build. */
export function galleryRequested(): boolean {
  return false;
}
