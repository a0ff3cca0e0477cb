// Everything the web build fetches after the launch screen has painted, as one file. The gallery
// shares most of its drawings with the screens; as two files, the export would move what they share
// into a common file that the page loads before its first paint.
export { Gallery } from '@/assets/icons/Gallery';
export { RootNavigation } from './RootNavigation';
