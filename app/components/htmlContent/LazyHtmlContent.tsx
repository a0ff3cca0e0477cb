// A phone's bundle holds every module from the start; only the web build fetches the renderer later
// (LazyHtmlContent.web.tsx).
export { HtmlContent as LazyHtmlContent } from './HtmlContent';
