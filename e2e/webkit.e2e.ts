/*
 * Hands smokeSet the engine that drives WebKitGTK, inside one describe block.
 */
import { smokeSet } from './engineSmoke';
import { webkitEngine } from './webkit';

describe('WebKitGTK', () => smokeSet(webkitEngine()));
