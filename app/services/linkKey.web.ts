import { keyPressProps } from './spaceKey.web';

/**
 * The props that let Enter press a link that leads to no address. The browser build leaves Enter on a
 * link to the browser, which follows only an address.
 */
export const linkKeyProps = (onPress: (() => void) | undefined) => keyPressProps('Enter', onPress);
