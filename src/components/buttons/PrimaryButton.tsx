/*
 * Fixes the shared ButtonFrame to its filled look, whatever props arrive.
 */
import React from 'react';

import { ButtonFrame, type ButtonProps } from './ButtonFrame';

export type PrimaryButtonProps = ButtonProps;

export function PrimaryButton(props: PrimaryButtonProps) {
  return <ButtonFrame {...props} filled />;
}
