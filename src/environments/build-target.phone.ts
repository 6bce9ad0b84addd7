/** The phone build: the phone bridge is loaded before the app starts. */
export const PHONE_BUILD = true;
