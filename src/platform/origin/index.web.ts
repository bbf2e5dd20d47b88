import type { PageOrigin } from './types';

// The web build is served by the programme server itself, so its origin is the API host.
export const pageOrigin: PageOrigin =
  typeof window === 'undefined'
    ? { host: '', scheme: '' }
    : { host: window.location.host, scheme: window.location.protocol.replace(':', '') };

export type { PageOrigin };
