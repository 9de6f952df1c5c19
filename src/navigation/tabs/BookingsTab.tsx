import React, { useEffect } from 'react';

import { BookingOptionsData, copyList, VratakarBookingOptionsData } from '@/constants/seedLists';
import CustomerBookings from '@/screens/customer/bookingList/CustomerBookings';
import VratakarBookings from '@/screens/priest/VratakarBookings';
import { updateBookingOptions } from '@/store/slices/commonSlice';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';

/** The "bookings" tab body; each mount resets the status chips to the role's list with "all" picked. */
export function Bookings() {
  const dispatch = useAppDispatch();
  const isCustomer = useAppSelector((s) => s.common.currentUser?.role === 'customer');

  useEffect(() => {
    // A fresh copy: the store must not share (and freeze) the seed list's entries.
    dispatch(updateBookingOptions(copyList(isCustomer ? BookingOptionsData : VratakarBookingOptionsData)));
  }, [dispatch, isCustomer]);

  return isCustomer ? <CustomerBookings /> : <VratakarBookings />;
}

export default Bookings;
