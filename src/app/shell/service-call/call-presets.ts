import { CallOptions } from './screen-calls';

// The named ways a call runs behind the user's back or reads its own refusals. Spread one and add
// what the call has of its own: `{ ...BACKGROUND, failed: () => ... }`.

/** Hides the overlay and every failure's message; reports nothing: the screen stays as it was. */
export const SILENT_BACKGROUND: CallOptions<unknown> = Object.freeze({ overlay: 'none', failures: 'ignored' });

/** Hides the overlay and every failure's message; reports every failure. */
export const BACKGROUND: CallOptions<unknown> = Object.freeze({ overlay: 'none', failures: 'reported' });

/** Hides the overlay and every failure's message; reports a failure without a reply, not a refusal ("none found"). */
export const BACKGROUND_LOOKUP: CallOptions<unknown> = Object.freeze({ ...BACKGROUND, refusals: 'ignored' });

/** Hands a refused reply to the screen as its answer, unshown and unreported; shows and reports a failure without a reply. */
export const READS_REFUSALS: CallOptions<unknown> = Object.freeze({ ownsReply: () => true });
