/*
 * Runs the shared smoke tests against one Firefox engine.
 */
import { smokeSet } from './engineSmoke';
import { firefoxEngine } from './firefox';

describe('Firefox ESR', () => smokeSet(firefoxEngine()));
