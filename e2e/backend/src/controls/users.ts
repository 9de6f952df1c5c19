// Accounts and sessions: a priest's review, a registered priest, an account the backend forgets, ended sessions.
import type { Rec } from '../types';
import { ACCOUNT_STATUSES, clone, fail, isText, newId, notFound, ok } from '../util';
import type { ControlContext, ControlGroup } from './group';

export function userControls({ core, controlUser }: ControlContext): ControlGroup {
  const { state } = core;
  return {
    actions: {
      // The administrators' decision on a priest's account ("Active" by default).
      activatePriest(body: Rec) {
        const { user, error } = controlUser(body, core.isPriest);
        if (error) return error;
        const status = body.status === undefined ? 'Active' : body.status;
        if (!ACCOUNT_STATUSES.includes(status))
          return fail(400, 'status must be Active, InActive or Rejected');
        user.status = status;
        core.touch(user);
        if (body.notify) {
          const title = 'Account activated';
          const message = 'Your Vratakar Kavro account is active. You can now receive booking requests.';
          core.announce({ userId: user._id, type: 'VK_ACCOUNT_ACTIVATION', title, message });
        }
        return ok(core.publicUser(user), `Account status is ${status}`);
      },

      // A priest who has finished registration and completed the profile, awaiting review by default.
      registeredPriest(body: Rec) {
        const phone = body.phone === undefined ? undefined : String(body.phone);
        if (!phone || !/^\d{10}$/.test(phone)) return fail(400, 'phone must be ten digits');
        if (core.userByPhone(phone)) return fail(409, 'An account with this phone exists');
        const status = body.status === undefined ? 'InActive' : body.status;
        if (!ACCOUNT_STATUSES.includes(status))
          return fail(400, 'status must be Active, InActive or Rejected');
        const template = [...state.users.values()].find(core.isPriest);
        if (!template) return fail(500, 'No seeded priest to copy');
        const at = core.nowIso();
        const priest = {
          ...clone(template),
          _id: newId(),
          phone,
          firstName: isText(body.firstName) ? body.firstName : 'Hari',
          lastName: isText(body.lastName) ? body.lastName : 'Prasad',
          profileImage: '',
          status,
          personalDetails: true,
          educationalDetails: true,
          ritualsDetails: true,
          serviceAreaDetails: true,
          isBankDetails: true,
          fcmToken: '',
          createdAt: at,
          updatedAt: at,
        };
        state.users.set(priest._id, priest);
        state.phones.set(phone, priest._id);
        return ok(core.publicUser(priest), 'Priest registered');
      },

      // The backend forgets an account while the app still holds its token: profile reads answer 404.
      forgetUser(body: Rec) {
        const { user, error } = controlUser({ id: body.id, phone: body.phone }, () => false);
        if (error) return error;
        core.removeUser(user, { keepSessions: true });
        return ok({}, 'User forgotten');
      },

      // The user's sessions end on the backend: their tokens answer 401 from now on.
      revokeToken(body: Rec) {
        const phone = body.phone == null ? undefined : String(body.phone);
        const userId = body.id == null ? core.userByPhone(phone)?._id : String(body.id);
        if (!phone && !userId) return fail(400, 'phone or id is required');
        const revoked = core.endSessions({ userId, phone });
        if (!revoked) return notFound('Session');
        return ok({ revoked }, 'Tokens revoked');
      },
    },
  };
}
