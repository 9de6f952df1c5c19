// "/commonRouter": notifications, admin values and configuration, master lists, catalogue, home.
import { clone, fail, forbidden, notFound, ok } from '../util';
import { route, type RouteGroup } from './route';

export const commonRoutes: RouteGroup = (core) => {
  const { state } = core;

  return [
    route('GET', '/commonRouter/notificationList/:userId', (ctx) => {
      // The id in the path is only compared with the signed-in user; the filter below works from
      // `ctx.auth`.
      if (ctx.params.userId !== ctx.auth.userId) return forbidden();
      // Spreading the map values makes a fresh array, so sorting newest first leaves the stored
      // order alone.
      const list = [...state.notifications.values()]
        .filter((n) => n.userId === ctx.auth.userId)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
        .map((n) => clone(n));
      return ok(list);
    }),

    route('PUT', '/commonRouter/readNotification/:notificationId/read', (ctx) => {
      const n = state.notifications.get(ctx.params.notificationId);
      // Existence is checked before ownership, so an unknown id and another user's notification
      // get different replies.
      if (!n) return notFound('Notification');
      if (n.userId !== ctx.auth.userId) return forbidden();
      // Writes to the stored record, so the next `notificationCount` no longer includes it.
      // Reading it twice changes nothing more.
      n.status = 'read';
      return ok({}, 'Notification marked as read');
    }),

    route('PUT', '/commonRouter/readAllNotifications/:userId/read', (ctx) => {
      if (ctx.params.userId !== ctx.auth.userId) return forbidden();
      // The map holds the notifications of all users, so the owner check in this loop keeps the
      // others unread.
      for (const n of state.notifications.values()) if (n.userId === ctx.auth.userId) n.status = 'read';
      return ok({}, 'All notifications marked as read');
    }),

    route('GET', '/commonRouter/notificationCount/:userId', (ctx) => {
      if (ctx.params.userId !== ctx.auth.userId) return forbidden();
      // Counted afresh on each request instead of kept as a total, so the two read routes have no
      // counter to update. Only the exact status "unread" counts.
      let count = 0;
      for (const n of state.notifications.values())
        if (n.userId === ctx.auth.userId && n.status === 'unread') count += 1;
      return ok(count);
    }),

    route('GET', '/commonRouter/getDynamicFromAdminList', () => {
      // The first entry takes its `searchingTime` from the state at the time of the request,
      // overriding the fixture, so a changed setting shows in the next reply. An empty list stays
      // empty.
      const list = clone(state.fixtures.dynamicValues || []);
      if (list[0]) list[0].searchingTime = state.searchingTime;
      return ok(list);
    }),

    route('GET', '/commonRouter/getConfigurationKeys', () => ok(clone(state.fixtures.configuration || []))),

    route('GET', '/commonRouter/proofList', () => ok(clone(state.fixtures.masterLists.proofs))),

    route('GET', '/commonRouter/eduactionalQualificationList', () =>
      ok(clone(state.fixtures.masterLists.education)),
    ),

    route('GET', '/commonRouter/currentOccupationList', () =>
      ok(clone(state.fixtures.masterLists.occupations)),
    ),

    route('GET', '/commonRouter/universityList', () => ok(clone(state.fixtures.masterLists.universities))),

    route('GET', '/commonRouter/getRitualsWithsublist', (ctx) =>
      ctx.query.search !== undefined
        ? ok(core.searchCatalogue(ctx.query.search))
        : ok(core.catalogueReply(state.fixtures.rituals || [])),
    ),

    route('GET', '/commonRouter/getStateListByCountryCode', (ctx) => {
      // Only the exact code "IN" has states. Another code, lower case "in" or a missing one gets
      // an empty list and not an error.
      if (ctx.query.countryCode !== 'IN') return ok([]);
      return ok(clone(state.fixtures.states || []));
    }),

    route('GET', '/commonRouter/getDistrictData/:stateName', (ctx) => {
      // The state name is used as the key exactly as sent. Unlike the state list above, an unknown
      // name or an empty district list is a 404.
      const districts = (state.fixtures.districts || {})[ctx.params.stateName];
      if (!districts || districts.length === 0) return fail(404, 'No districts found for this state');
      return ok(clone(districts));
    }),

    route('GET', '/commonRouter/festivalList', () => ok(clone(state.fixtures.home.festivals))),

    route('GET', '/commonRouter/bannerList', () => ok(clone(state.fixtures.home.banners))),

    route('GET', '/commonRouter/faqList', () => ok(clone(state.fixtures.faq))),

    route('GET', '/commonRouter/getCasteList', (ctx) => {
      // One route serves two lists: without `caste` the castes themselves, with it the sub-castes
      // stored under that key. An unknown caste gives an empty list.
      const { castes, subCastes } = state.fixtures.castes;
      if (ctx.query.caste === undefined) return ok(clone(castes));
      return ok(clone(subCastes[ctx.query.caste] || []));
    }),
  ];
};
