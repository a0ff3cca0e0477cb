// Browsers size text by the page's own zoom; there is no system font scale to turn off.
export function disableSystemFontScaling(): void {}
