/** True when the page was opened with `?gallery`, the development view of every drawing. */
export function galleryRequested(): boolean {
  return (
    typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('gallery')
  );
}
