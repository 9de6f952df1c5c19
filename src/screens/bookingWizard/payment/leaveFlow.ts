/*
 * Gives both confirmation screens one way out of the flow. Navigation and the store resets run in
 * a single call, and the booking details are left as they are.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/navigation/hooks';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  initialPaymentStatusText,
  updatePaymentDetails,
  updatePaymentStatusText,
} from '@/store/slices/customerSlice';
import { bookingStepActions } from '@/utils/bookingSteps';

type Navigation = RootStackScreenProps<
  'MuhurthamPaymentConfirmation' | 'BookingPaymentConfirmation'
>['navigation'];

/** Ends the booking flow: home tabs, the wizard back at its first step, no payment held. */
export function useLeaveBookingFlow(navigation: Navigation): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    navigation.popTo('TabHome');
    for (const action of bookingStepActions('rituals')) dispatch(action);
    dispatch(updatePaymentStatusText({ statusType: 'loading', statusText: initialPaymentStatusText }));
    // With both ids null, useGatewayCheckout finds nothing to start, so a later visit to the
    // status page cannot reopen this checkout.
    dispatch(updatePaymentDetails({ orderId: null, paymentSessionId: null }));
  }, [navigation, dispatch]);
}
