import { authed, idParam, notFound, open, page, type Route } from './http';

export const notificationRoutes: Route[] = [
  authed('GET', 'notifications', (ctx, me) =>
    page(
      ctx,
      ctx.world.notices
        .filter((n) => n.playerId === me.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map(({ id, content, isRead, notificationType, resourceId }) => ({
          id,
          content,
          isRead,
          notificationType,
          resourceId,
        })),
      100,
    ),
  ),
  // The home screen asks for this on every visit, guests included, so it needs no token.
  open('GET', 'notifications/info', (ctx) => {
    const me = ctx.player;
    const unread = me
      ? ctx.world.notices.filter((n) => n.playerId === me.id && !n.isRead).length
      : 0;
    return { unreadNotification: unread > 0, unreadNotificationCount: unread };
  }),
  authed('PUT', 'notifications/:id/read', (ctx, me) => {
    const id = idParam(ctx);
    const notice = ctx.world.notices.find((n) => n.id === id && n.playerId === me.id);
    if (!notice) throw notFound();
    notice.isRead = true;
    return { id, isRead: true };
  }),
];
