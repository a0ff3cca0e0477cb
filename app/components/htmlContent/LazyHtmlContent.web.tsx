import { createElement } from 'react';

import { lazyComponent } from '@/components/deferredLoader/lazyComponent';
import { LoadingComponent } from '@/components/loadingComponent/LoadingComponent';

import type { HtmlContentProps } from './HtmlContent';

/**
 * `HtmlContent`, whose renderer and parsers the browser fetches only when a screen first draws server
 * HTML (the question, the archived puzzle, the solution): neither the welcome pages nor home need
 * them. The loading view stands in while they arrive.
 */
export const LazyHtmlContent = lazyComponent<HtmlContentProps>(
  'HtmlContent',
  () => import('./HtmlContent').then((module) => module.HtmlContent),
  createElement(LoadingComponent),
);
