export { API } from './api';
export { STATUS_ONLY_OPERATIONS } from './api';
export type { ApiOperation } from './api';
export { apiClient, resolveUrl, UNREADABLE_REPLY_MSG } from './apiClient';
export { ApiFetch } from './apiFetch';
export type { RequestOptions } from './apiFetch';
export { ApiEndPoints } from './endPoints';
export type { ApiEndPointKey } from './endPoints';
export type * from './types';
