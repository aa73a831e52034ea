import React from 'react';
import {RefreshControl, type RefreshControlProps} from 'react-native';

export type PullToRefreshProps = RefreshControlProps;

/** A list's pull to refresh: on a device, the platform's own control. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} />;
}
