import React from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderPage } from './lists/PlaceholderPage';

/** Registered, and opened by no control yet. */
export default function BookMandapam(_props: RootStackScreenProps<'BookMandapam'>) {
  return <PlaceholderPage title="Book Mandapam" route="BookMandapam" />;
}
