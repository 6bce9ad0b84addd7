// Angular's application builder with its chunk optimizer, followed on every successful build by
// the chunk links (link-chunks.mjs) in the written browser output.
const { join, resolve } = require('node:path');

// The builder's chunk optimizer (read when @angular/build loads) merges the many small chunks
// esbuild splits off: the sign-in page then loads one script instead of twenty round trips'
// worth. NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

/** The folder that receives the browser files, as the application builder places it. */
function browserFolder(options, workspaceRoot) {
  const output = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  return join(resolve(workspaceRoot, output.base), output.browser ?? 'browser');
}

async function* build(options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success) {
      const { linkChunks } = await import('./link-chunks.mjs');
      const linked = linkChunks(browserFolder(options, context.workspaceRoot));
      context.logger.info(
        `Chunk links: ${linked.startFiles} start-up chunks, ${linked.hints} hinted; ${linked.linkedTargets} on-demand chunks fetched with their imports.`,
      );
    }
    yield result;
  }
}

module.exports = createBuilder(build);
