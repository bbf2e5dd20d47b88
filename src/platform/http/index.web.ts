export { createAxiosHttpClient as createPlatformHttpClient } from './axiosHttpClient';
export * from './types';
