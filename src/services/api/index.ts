export {apiService} from './endpoints';
export type {ApiService} from './endpoints';
export {apiCall, ApiError, handleApiResponse} from './apiCall';
export {apiClient, getHeaders, setHeaders, setHeader, deleteHeader} from './client';
export {getFileSize} from './fileStore';
export type * from './types';
export {PROSPECT_CREATE_FIELDS} from './types';
