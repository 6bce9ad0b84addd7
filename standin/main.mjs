// Starts the stand-in on 127.0.0.1 (port from --port or PORT, 4300 by default).
import { createStandIn } from './server.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--port');
const port = Number(at >= 0 ? args[at + 1] : (process.env.PORT ?? 4300));
// The demo has no phone to send one-time tokens to: they appear on this console.
process.env.STANDIN_SHOW_TOKENS ??= '1';
const standIn = await createStandIn({ port });
console.log(`Stand-in back end and app at ${standIn.url}/`);
