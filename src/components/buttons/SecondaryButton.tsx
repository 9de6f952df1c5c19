import React from 'react';

import { ButtonFrame, type ButtonProps } from './ButtonFrame';

/** Outlined; `isLoading` serves the account deletion's button. */
export type SecondaryButtonProps = ButtonProps;

export function SecondaryButton(props: SecondaryButtonProps) {
  return <ButtonFrame {...props} filled={false} />;
}
