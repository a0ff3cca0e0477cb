import { readFileSync } from 'node:fs';
import path from 'node:path';

import { OUTPUT_DIR } from './harness';

// globalSetup sends the stand-in server's output here; it prints every code it would have mailed.
const LOG_FILE = path.join(OUTPUT_DIR, 'devserver.log');

export interface MailedCode {
  code: string;
  challenge: number;
}

/** The codes of `type` mailed to `address` so far, oldest first. */
function mailedCodes(type: 'Register' | 'Forgot' | 'ChangeEmail', address: string): MailedCode[] {
  let log = '';
  try {
    log = readFileSync(LOG_FILE, 'utf8');
  } catch {
    return [];
  }
  const codes: MailedCode[] = [];
  for (const line of log.split('\n')) {
    const match = /\[mail\] (\w+) code for (.+): (\d+) \(challenge (\d+)\)$/.exec(line.trim());
    if (match && match[1] === type && match[2] === address)
      codes.push({ code: match[3], challenge: Number(match[4]) });
  }
  return codes;
}

/** Waits for a code of `type` mailed to `address` for a challenge newer than `after`. */
export async function waitForMailedCode(
  type: 'Register' | 'Forgot' | 'ChangeEmail',
  address: string,
  after = 0,
  timeoutMs = 10_000,
): Promise<MailedCode> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const found = mailedCodes(type, address).filter((entry) => entry.challenge > after);
    if (found.length) return found[found.length - 1];
    if (Date.now() > end) throw new Error(`no ${type} code was mailed to ${address}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
