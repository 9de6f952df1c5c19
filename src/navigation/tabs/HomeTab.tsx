import React, { useEffect } from 'react';

import { ForceAppUpdate } from './ForceAppUpdate';
import CustomerHome from '@/screens/customer/CustomerHome';
import VratakarHome from '@/screens/priest/VratakarHome';
import { configurationRequest } from '@/store/slices/configSlice';
import { useAppDispatch, useAppSelector } from '@/navigation/hooks';

/** The "home" tab body of both roles, with the update prompt under it. */
export function Home() {
  const dispatch = useAppDispatch();
  const isCustomer = useAppSelector((s) => s.common.currentUser?.role === 'customer');

  // Every switch back to this tab mounts it anew, so the configuration is fetched again.
  useEffect(() => {
    dispatch(configurationRequest());
  }, [dispatch]);

  return (
    <>
      {isCustomer ? <CustomerHome /> : <VratakarHome />}
      <ForceAppUpdate />
    </>
  );
}

export default Home;
