import { makeStyles } from '@/components/theme';

/** The two-page sheets of priest setup (ritual charges, districts and cities) share this frame. */
export const useSetupSheetStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
  page: { flex: 1, backgroundColor: colors.background, paddingTop: hp(4), paddingHorizontal: wp(5) },
  title: { color: colors.brown, fontFamily: fonts.semiBold, fontSize: hp(2.8), textAlign: 'center' },
  instruction: {
    color: colors.black,
    fontFamily: fonts.light,
    fontSize: hp(1.8),
    textAlign: 'center',
    marginTop: hp(1),
  },
  error: { color: colors.brown, fontFamily: fonts.regular, fontSize: hp(1.8), marginTop: hp(1) },
  list: { paddingTop: hp(2), paddingBottom: hp(14) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp(1),
  },
  ritualName: { color: colors.black, fontFamily: fonts.semiBold, fontSize: hp(2.1) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: {
    color: colors.blackMedium,
    fontFamily: fonts.regular,
    fontSize: hp(2),
    textAlign: 'center',
    marginTop: hp(6),
  },
  bar: {
    position: 'absolute',
    bottom: hp(2.5),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
}));
