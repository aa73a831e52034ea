export {ListData} from './ListData';
export type {ListDataOwnProps, ListDataProps} from './ListData';
