// Two exports in a row with different settings each carry their own: Metro's
// transform cache outlives a build and must not hand one build's settings to
// the next. Each build is also complete enough for a browser's first visit.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

const projectRoot = path.resolve(import.meta.dirname, '..', '..');
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorpelle-settings-'));

after(() => fs.rmSync(outDir, { recursive: true, force: true }));

function exportWeb(name, settings) {
  const out = path.join(outDir, name);
  execFileSync('bash', ['scripts/export-app.sh', out, 'web'], {
    cwd: projectRoot,
    env: { ...process.env, ...settings },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Browsers ask for the icon on every load; the build has one and names it.
  assert.ok(fs.statSync(path.join(out, 'favicon.ico')).size > 0, 'the build has no favicon.ico');
  assert.match(fs.readFileSync(path.join(out, 'index.html'), 'utf8'), /<link rel="icon" href="\/favicon\.ico"/);
  const jsDir = path.join(out, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

test('each export carries the backend address and dev mode it was built with', { timeout: 300_000 }, () => {
  const first = exportWeb('a', { VORPELLE_BACKEND_URL: 'ws://first.invalid:1111', VORPELLE_DEV_MODE: 'true' });
  const second = exportWeb('b', { VORPELLE_BACKEND_URL: 'ws://second.invalid:2222', VORPELLE_DEV_MODE: 'false' });

  assert.ok(first.includes('ws://first.invalid:1111'));
  assert.ok(second.includes('ws://second.invalid:2222'), 'the second build lacks its own address');
  assert.ok(!second.includes('first.invalid'), 'the second build kept the first build address');
  // The manifest sits in the bundle as JSON inside a string.
  const devMode = (bundle) => bundle.match(/\\?"isDevMode\\?":\s*(true|false)/)?.[1];
  assert.equal(devMode(first), 'true');
  assert.equal(devMode(second), 'false');
});
