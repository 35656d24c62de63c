// `node scripts/export-web.mjs <folder> [--dev-tools]`: the web build exported to <folder> with a
// one-line summary; Expo's own output (a listing of every asset) shows only when the export fails.
// The browser tests build with it before they serve the build (playwright.config.ts).
import { describeBuild, exportWeb } from './lib/webExport.mjs';

const [outDir] = process.argv.slice(2).filter((argument) => !argument.startsWith('--'));
if (!outDir) {
  console.error('Usage: node scripts/export-web.mjs <folder> [--dev-tools]');
  process.exit(2);
}
const devTools = process.argv.includes('--dev-tools');
const began = Date.now();
try {
  const build = await exportWeb({ outDir, devTools });
  console.log(`Web build in ${outDir}: ${describeBuild(build, (Date.now() - began) / 1000)}`);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
