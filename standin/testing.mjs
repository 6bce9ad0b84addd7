// What the stand-in's own HTTP tests (standin/*.test.mjs, run by `node --test`) share: one
// stand-in per test file, cleared before each test, and a small request client over fetch.
import { after, beforeEach } from 'node:test';
import { createStandIn } from './server.mjs';

/** The API's path under the stand-in's address. */
export const API = '/Application.Enterprise.Services/api/';

/** Starts a stand-in on a free port for the file's tests; it serves dist/zentora when built. */
export async function standInForFile() {
  const standIn = await createStandIn({ port: 0 });
  beforeEach(() => standIn.reset());
  after(() => standIn.close());
  return standIn;
}

/** The reply as the tests read it. */
function reading(reply) {
  return {
    status: () => reply.status,
    headers: () => Object.fromEntries(reply.headers),
    json: () => reply.json(),
    bytes: async () => Buffer.from(await reply.arrayBuffer()),
  };
}

function address(url, params) {
  const target = new URL(url);
  for (const [name, value] of Object.entries(params ?? {}))
    target.searchParams.set(name, String(value));
  return target;
}

/** GET and POST with a query (`params`), a JSON body (`data`) or a form of files (`multipart`). */
export const request = {
  async get(url, { params, headers } = {}) {
    return reading(await fetch(address(url, params), { headers }));
  },
  async post(url, { params, data, headers, multipart } = {}) {
    let body;
    if (multipart) {
      body = new FormData();
      for (const [name, file] of Object.entries(multipart)) {
        body.append(name, new Blob([file.buffer], { type: file.mimeType }), file.name);
      }
    } else if (data !== undefined) {
      body = JSON.stringify(data);
      headers = { 'Content-Type': 'application/json', ...headers };
    }
    return reading(await fetch(address(url, params), { method: 'POST', headers, body }));
  },
};
