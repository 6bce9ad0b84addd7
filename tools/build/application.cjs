// Angular's application builder with its chunk optimizer, followed on every successful build by
// the icon font cut to the icons the code names (icon-font.mjs) and the chunk links
// (link-chunks.mjs) in the written browser output, and by the compile hint of the
// start-up scripts and of the chunks holding the sources compile-on-load.mjs names.
const { join, resolve } = require('node:path');

// The builder's chunk optimizer (read when @angular/build loads) merges the many small chunks
// esbuild splits off: the sign-in page then loads one script instead of twenty round trips'
// worth. NG_BUILD_OPTIMIZE_CHUNKS=0 turns it off.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

/** The output folder and the one that receives the browser files, as the application builder places them. */
function outputFolders(options, workspaceRoot) {
  const output = typeof options.outputPath === 'string' ? { base: options.outputPath } : options.outputPath;
  const base = resolve(workspaceRoot, output.base);
  return { base, browser: join(base, output.browser ?? 'browser') };
}

async function* build(options, context) {
  // The build's stats say which chunk holds which source.
  const keepStats = Boolean(options.statsJson);
  options = { ...options, statsJson: true };
  for await (const result of buildApplication(options, context)) {
    if (result.success) {
      const folders = outputFolders(options, context.workspaceRoot);
      const { subsetIconFont } = await import('./icon-font.mjs');
      const icons = await subsetIconFont(folders.browser, context.workspaceRoot);
      if (icons) context.logger.info(`Icon font: ${icons.names.length} icons, ${(icons.bytes / 1024).toFixed(1)} kB (${icons.file}).`);
      const { linkChunks } = await import('./link-chunks.mjs');
      const linked = linkChunks(folders.browser);
      context.logger.info(
        `Chunk links: ${linked.startFiles} start-up chunks, ${linked.hints} hinted; ${linked.linkedTargets} on-demand chunks fetched with their imports.`,
      );
      const { compileOnLoad } = await import('./compile-on-load.mjs');
      const hinted = compileOnLoad(folders.browser, join(folders.base, 'stats.json'), keepStats);
      context.logger.info(`Compiled on load: ${hinted.join(', ') || 'no chunk holds the sources named'}.`);
    }
    yield result;
  }
}

module.exports = createBuilder(build);
