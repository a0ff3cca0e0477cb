import { closeBrowser, finishTest } from './harness';

afterEach(finishTest);
afterAll(closeBrowser);
