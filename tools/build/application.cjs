// Angular's application builder, followed on every successful build by the chunk links
// (link-chunks.mjs) in the written browser output.
const { join, resolve } = require('node:path');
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
