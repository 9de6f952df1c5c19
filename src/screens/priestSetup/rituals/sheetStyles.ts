import { makeStyles } from '@/components/theme';

/** The parts both pages of the charges sheet share. */
export const useRitualSheetStyles = makeStyles(({ colors, fonts, wp, hp }) => ({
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
  bar: {
    position: 'absolute',
    bottom: hp(2.5),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
}));
