// Notification-list entries and push messages, and the queue the app's browser build polls.
import type { Rec } from '../types';
import { clone, fail, nonEmptyText, ok } from '../util';
import type { ControlContext, ControlGroup } from './group';

export function notificationControls({ core, controlUser }: ControlContext): ControlGroup {
  const { state } = core;
  return {
    actions: {
      // A notification-list entry for a user, and optionally the push message that announces it.
      notify(body: Rec) {
        const { user, error } = controlUser({ id: body.userId, phone: body.phone }, () => false);
        if (error) return error;
        if (!nonEmptyText(body.type)) return fail(400, 'type is required');
        const { type, title, message, bookingId } = body;
        const n = core.addNotification({ userId: user._id, type, title, message, bookingId });
        if (body.push)
          core.queuePush({ type, id: bookingId, title, body: message, thumbnail: body.thumbnail });
        return ok(clone(n), 'Notification added');
      },

      push(body: Rec) {
        if (!nonEmptyText(body.type)) return fail(400, 'type is required');
        return ok(core.queuePush(body), 'Push message queued');
      },
    },
    reads: {
      'push/next'() {
        const message = state.pushQueue.shift();
        return message ? { status: 200, body: message } : { status: 204, body: undefined };
      },
    },
  };
}
