// "/bankdetails": IFSC validation and the bank-by-bank lookups.
import type { Rec } from '../types';
import { fail, ok } from '../util';
import { route, type RouteGroup } from './route';

export const bankRoutes: RouteGroup = (core) => {
  const { state } = core;
  // Scans the banks in fixture order and returns the first branch with the code, together with its
  // bank. Input is trimmed and upper-cased but the fixture is not, so codes there must be stored
  // in capitals to be found.
  function ifscEntry(code: string) {
    const wanted = String(code).trim().toUpperCase();
    for (const bank of state.fixtures.banks || []) {
      const branch = bank.branches.find((b: Rec) => b.ifsc === wanted);
      if (branch) return { bank, branch };
    }
    return null;
  }

  // The bank-by-bank lookups that the app keeps but never starts.
  const banks = (): Rec[] => state.fixtures.banks || [];
  // The name must match exactly, including case. An unknown bank gives an empty list, so the
  // state, city and branch-name lookups answer with an empty list rather than a 404.
  const branchesOf = (bankName: string): Rec[] =>
    banks().find((b: Rec) => b.bankName === bankName)?.branches || [];
  // A Set keeps first-seen order, so states or cities listed A, B, A come out as A, B in fixture
  // order, unsorted.
  const unique = (list: unknown[]) => [...new Set(list)];

  return [
    route('GET', '/bankdetails/validateIFSC/:ifsc', (ctx) => {
      const found = ifscEntry(ctx.params.ifsc);
      if (!found) return fail(404, 'Invalid IFSC code');
      const { bank, branch } = found;
      return ok({
        bankName: bank.bankName,
        branchName: branch.branchName,
        state: branch.state,
        city: branch.city,
        district: branch.district,
      });
    }),

    route('GET', '/bankdetails/banks', () =>
      ok(banks().map((b: Rec) => ({ _id: b._id, bankName: b.bankName }))),
    ),

    route('GET', '/bankdetails/banks/:bank', (ctx) =>
      ok(unique(branchesOf(ctx.params.bank).map((b: Rec) => b.state))),
    ),

    route('GET', '/bankdetails/banks/:bank/:state', (ctx) =>
      ok(
        unique(
          branchesOf(ctx.params.bank)
            .filter((b: Rec) => b.state === ctx.params.state)
            .map((b: Rec) => b.city),
        ),
      ),
    ),

    route('GET', '/bankdetails/banks/:bank/:state/:city', (ctx) =>
      ok(
        branchesOf(ctx.params.bank)
          .filter((b: Rec) => b.state === ctx.params.state && b.city === ctx.params.city)
          .map((b: Rec) => b.branchName),
      ),
    ),

    route('GET', '/bankdetails/banks/:bank/:state/:city/:branch', (ctx) => {
      // State, city and branch name must all match, since branch names may repeat between cities.
      // The first match wins.
      const branch = branchesOf(ctx.params.bank).find(
        (b) =>
          b.state === ctx.params.state && b.city === ctx.params.city && b.branchName === ctx.params.branch,
      );
      // The data is the bare IFSC code, not an object. This last step is the only one of the
      // bank-by-bank lookups that fails on a miss.
      return branch ? ok(branch.ifsc) : fail(404, 'Branch not found');
    }),
  ];
};
