import React, {useMemo, type ReactElement} from 'react';
import {PullToRefresh, type PullToRefreshProps} from './PullToRefresh';

/**
 * The `refreshControl` of a list: a pull down at its top calls `onRefresh`.
 * Without `onRefresh` the list offers no pull.
 */
export function usePullToRefresh(onRefresh: (() => void) | undefined, refreshing = false): ReactElement<PullToRefreshProps> | undefined {
  return useMemo(() => (onRefresh ? <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} /> : undefined), [onRefresh, refreshing]);
}
