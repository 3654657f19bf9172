// `npm run screenshots`: builds the web app against the stand-in, starts the stand-in, walks every
// scene of e2e/gallery/shots.mjs in Chromium at 390×844 (device scale 2), and writes the PNGs with
// an index.html that shows them side by side into screenshots/ (git-ignored).
//
//   npm run screenshots                  every scene
//   npm run screenshots -- sign-up card  only the scenes whose names contain "sign-up" or "card"
//   npm run screenshots -- --reuse       skip the build when dist-shots/ already holds one
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildWeb, demoPin, startServer } from '../../devserver/demo.mjs';
import { controlOf, freePort, launchChromium } from '../browser.mjs';
import { sceneKit, settle, stillPicture } from './kit.mjs';
import { scenes } from './shots.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'screenshots');
const buildDir = join(root, 'dist-shots');
const portFile = join(buildDir, 'gallery-port.txt');
export const VIEWPORT = { width: 390, height: 844 };

const args = process.argv.slice(2);
const reuse = args.includes('--reuse') && existsSync(portFile);
const filters = args.filter((a) => !a.startsWith('--'));
const chosen = scenes.filter((s) => !filters.length || filters.some((f) => s.name.includes(f)));

// The build carries the stand-in's address, so a reused build keeps its port.
const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
if (!reuse) {
  await buildWeb(port, { outDir: 'dist-shots' });
  writeFileSync(portFile, String(port));
}
const server = await startServer({ port, staticDir: buildDir });
const control = controlOf(server.url);
const browser = await launchChromium();

if (!filters.length) rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

const results = [];
for (const scene of chosen) {
  for (const old of readdirSync(outDir).filter((f) => f.startsWith(`${scene.name}--`))) rmSync(join(outDir, old));
  await control.reset();
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, ...scene.contextOptions });
  if (scene.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, scene.storage);
  }
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const shots = [];
  const takeShot = async (name, caption) => {
    await settle(page);
    const file = `${scene.name}--${name}.png`;
    writeFileSync(join(outDir, file), await stillPicture(page));
    shots.push({ file, caption });
  };
  let failure = null;
  try {
    await page.goto(server.url);
    await scene.run(sceneKit({ page, control, demoPin: demoPin(), takeShot }));
  } catch (error) {
    failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
    await takeShot('failed', `where the scene stopped: ${failure}`).catch(() => {});
  }
  if (pageErrors.length) failure = [failure, ...pageErrors].filter(Boolean).join('; ');
  results.push({ scene, shots, failure });
  console.log(`${failure ? 'FAILED' : 'ok    '} ${scene.name} (${shots.length} shots)${failure ? `: ${failure}` : ''}`);
  await context.close();
}

await browser.close();
await server.close();
writeIndex(filters.length ? mergeWithEarlier(results) : results);
console.log(`Gallery: ${join(outDir, 'index.html')}`);
process.exit(results.some((r) => r.failure) ? 1 : 0);

// A partial run keeps the other scenes of the last index, in the table's order.
function mergeWithEarlier(fresh) {
  const earlierFile = join(outDir, 'index.json');
  const earlier = existsSync(earlierFile) ? JSON.parse(readFileSync(earlierFile, 'utf8')) : [];
  return scenes
    .map((s) => fresh.find((r) => r.scene.name === s.name) ?? earlier.find((r) => r.scene.name === s.name))
    .filter(Boolean);
}

function writeIndex(all) {
  const escape = (t) =>
    String(t).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
  const sections = all.map(
    ({ scene, shots, failure }) => `
  <section>
    <h2>${escape(scene.name)}${scene.title ? ` <small>${escape(scene.title)}</small>` : ''}</h2>
    ${failure ? `<p class="failed">${escape(failure)}</p>` : ''}
    <div class="row">${shots
      .map(
        (s) => `
      <figure><a href="${escape(s.file)}"><img src="${escape(s.file)}" width="${VIEWPORT.width}" height="${VIEWPORT.height}" loading="lazy" alt=""></a><figcaption>${escape(s.caption)}</figcaption></figure>`,
      )
      .join('')}
    </div>
  </section>`,
  );
  writeFileSync(
    join(outDir, 'index.json'),
    JSON.stringify(
      all.map(({ scene, shots, failure }) => ({ scene: { name: scene.name, title: scene.title }, shots, failure })),
    ),
  );
  writeFileSync(
    join(outDir, 'index.html'),
    `<!DOCTYPE html>
<html lang="pt"><head><meta charset="utf-8"><title>Orvida screens</title>
<style>
  body { font-family: sans-serif; margin: 16px; background: #eee; }
  h2 small { font-weight: normal; color: #555; }
  .row { display: flex; flex-wrap: wrap; gap: 16px; align-items: flex-start; }
  figure { margin: 0; width: ${VIEWPORT.width}px; }
  img { display: block; border: 1px solid #999; background: #fff; }
  figcaption { font-size: 13px; margin-top: 4px; }
  .failed { color: #b00; font-weight: bold; }
</style></head>
<body><h1>Orvida screens, ${VIEWPORT.width}×${VIEWPORT.height}</h1>${sections.join('')}
</body></html>
`,
  );
}
