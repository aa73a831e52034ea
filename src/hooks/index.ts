// The hooks every screen's enhancer is built from.
export {useSelect} from './useSelect';
export type {SelectableSlice} from './useSelect';
export {usePending} from './usePending';
export {useRequest} from './useRequest';
export type {MarkableAction, Request} from './useRequest';
export {showStatusBar, useStatusBar} from './useStatusBar';
export type {StatusBarLook} from './useStatusBar';
export {useLoadOnFocus} from './useLoadOnFocus';
export type {LoadOnFocusOptions} from './useLoadOnFocus';
export {usePagedList} from './usePagedList';
export type {PagedList, PagedListSlice} from './usePagedList';
export {useAppEvent} from './useAppEvent';
export {useSubmit} from './useSubmit';
export type {Submit, SubmitOptions} from './useSubmit';
