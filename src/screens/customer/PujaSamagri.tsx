import React from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderPage } from './lists/PlaceholderPage';

/** Registered, and opened by no control yet. */
export default function PujaSamagri(_props: RootStackScreenProps<'PujaSamagri'>) {
  return <PlaceholderPage title="Puja Samagri" route="PujaSamagri" />;
}
