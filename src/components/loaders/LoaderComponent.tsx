/*
 * Renders React Native's ActivityIndicator with the props passed on as they come.
 */
import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export type LoaderComponentProps = ActivityIndicatorProps;

export function LoaderComponent(props: LoaderComponentProps) {
  return <ActivityIndicator {...props} />;
}
