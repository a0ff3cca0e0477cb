import type { NotificationType, PushPayload } from '@/types/records';

/** A push payload that passed the checks: a known type and an id that is safe to put in a path. */
export interface RoutablePushPayload extends PushPayload {
  notificationType: NotificationType;
  resourceId: string | number;
}

const ROUTED_TYPES: readonly string[] = ['NEW_LEVEL', 'COMPLETION'] satisfies NotificationType[];

// The id ends up in request paths and route parameters, so only plain decimal digits pass; anything
// longer than a safe integer could not name the same record once it is read as a number.
export function isWholeNumberId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  if (typeof value === 'string')
    return /^[0-9]+$/.test(value) && Number.isSafeInteger(Number(value));
  return false;
}

/** The message's data when the app acts on it, otherwise null. */
export function toRoutablePayload(data: unknown): RoutablePushPayload | null {
  if (!data || typeof data !== 'object') return null;
  const { notificationType, resourceId } = data as Record<string, unknown>;
  if (typeof notificationType !== 'string' || !ROUTED_TYPES.includes(notificationType)) return null;
  if (!isWholeNumberId(resourceId)) return null;
  return { notificationType: notificationType as NotificationType, resourceId };
}

/** Whether two ids, each delivered as text or number, name the same record. */
export function isSameId(a: unknown, b: unknown): boolean {
  return isWholeNumberId(a) && isWholeNumberId(b) && Number(a) === Number(b);
}
