import { apiUrl } from './harness';
import type { StoredSession } from './session';

const tokenOf = (session: StoredSession) => JSON.parse(session.token) as string;

/** Opens a live puzzle of sample question `question` for the player alone (a test-only path). */
export async function openPractice(session: StoredSession, question: number, minutes?: number) {
  const response = await fetch(`${apiUrl()}test/practice-puzzles`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${tokenOf(session)}`,
    },
    body: JSON.stringify({ question, minutes }),
  });
  if (!response.ok) throw new Error(`practice puzzle ${question}: ${response.status}`);
}
