import type { PageOrigin } from './types';

// An installed app has no page origin: the hosts come from the build settings alone.
export const pageOrigin: PageOrigin = { host: '', scheme: '' };

export type { PageOrigin };
