/** The browser build: no phone bridge. The phone build replaces this file. */
export const PHONE_BUILD = false;
