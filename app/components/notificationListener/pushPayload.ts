import { INVALID, isPlainRecord } from '@/types/decoders';
import { isWholeNumberId } from '@/types/recordId';
import { type NotificationType, notificationTypeDecoder, type PushPayload } from '@/types/records';

/** A push payload that passed the checks: a known type and an id that is safe to put in a path. */
export interface RoutablePushPayload extends PushPayload {
  notificationType: NotificationType;
  resourceId: string | number;
}

/** The message's data when the app acts on it, otherwise null. */
export function toRoutablePayload(data: unknown): RoutablePushPayload | null {
  if (!isPlainRecord(data)) return null;
  const notificationType = notificationTypeDecoder(data.notificationType);
  const { resourceId } = data;
  if (notificationType === INVALID || !isWholeNumberId(resourceId)) return null;
  return { notificationType, resourceId };
}
