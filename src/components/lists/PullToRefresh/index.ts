export {PullToRefresh} from './PullToRefresh';
export type {PullToRefreshProps} from './PullToRefresh';
export {usePullToRefresh} from './usePullToRefresh';
