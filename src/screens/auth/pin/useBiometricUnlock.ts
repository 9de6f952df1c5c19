import { useCallback, useEffect, useRef, useState } from 'react';

import { AsyncConstants } from '@/constants/asyncKeys';
import { showBiometricDialogue } from '@/services/biometrics';
import { getBooleanDataFromAsync, getStringDataFromAsync, setDataToAsync } from '@/services/storage';

// Counts by presence, whatever value was written.
function isBiometricEnabled(): boolean {
  return (
    getBooleanDataFromAsync(AsyncConstants.isBiometricEnabled) !== undefined ||
    getStringDataFromAsync(AsyncConstants.isBiometricEnabled) !== undefined
  );
}

/**
 * The lock screen's biometric unlock: with the flag stored, the prompt opens once when the screen
 * mounts and again on the keypad's biometric key; without it the key offers to turn it on. A passed
 * prompt calls `unlock`; a cancelled or failed one, or none at all, leaves the keypad to the user.
 */
export function useBiometricUnlock(unlock: () => void) {
  const [offerShown, setOfferShown] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const prompt = useCallback(async () => {
    const result = await showBiometricDialogue({
      promptMessage: 'Confirm Fingerprint',
      cancelButtonText: 'Cancel',
    });
    if (mounted.current && result?.success === true) unlock();
  }, [unlock]);

  const askedOnMount = useRef(false);
  useEffect(() => {
    if (askedOnMount.current) return;
    askedOnMount.current = true;
    // The flag alone decides; a device that cannot prompt answers with nothing and the PIN remains.
    if (isBiometricEnabled()) void prompt();
    // Once per mount: a later focus does not reopen the prompt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBiometricKey = () => {
    if (isBiometricEnabled()) void prompt();
    else setOfferShown(true);
  };

  const acceptOffer = () => {
    // Written before the prompt is answered: a cancelled first prompt keeps the choice.
    void setDataToAsync(AsyncConstants.isBiometricEnabled, true);
    setOfferShown(false);
    void prompt();
  };

  const declineOffer = () => setOfferShown(false);

  return { offerShown, onBiometricKey, acceptOffer, declineOffer };
}
