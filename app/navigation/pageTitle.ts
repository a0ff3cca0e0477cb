/** The page title: the screen's name before the app's, or the app's alone while the screen has none. */
export function pageTitle(screenTitle: unknown, appName: string): string {
  const name = typeof screenTitle === 'string' ? screenTitle.trim() : '';
  return name && name !== appName ? `${name} - ${appName}` : appName;
}
