import React from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { PlaceholderPage } from './lists/PlaceholderPage';

/** Registered, and opened by no control yet. */
export default function BookCatering(_props: RootStackScreenProps<'BookCatering'>) {
  return <PlaceholderPage title="Book Catering" route="BookCatering" />;
}
