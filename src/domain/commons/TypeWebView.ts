/** What the web-page screen does once a page holding its success marker has loaded. */
export const TypeWebView = {
  register: 'register',
  changePassword: 'changePassword',
  other: 'other',
  changeProfile: 'changeProfile',
  forgotPassword: 'forgotPassword',
  updateTestKebugaran: 'updateTestKebugaran',
} as const;

// The members as a type too.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TypeWebView = (typeof TypeWebView)[keyof typeof TypeWebView];

/** The text form written into the web-page log, such as "TypeWebView.changeProfile". */
export const typeWebViewText = (type: TypeWebView): string => `TypeWebView.${type}`;
