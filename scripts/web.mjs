// Builds the web app and serves it on loopback.
import { spawnSync } from 'node:child_process';

import { serveDist } from './serve.mjs';
import { finishWebBuild } from './web-build.mjs';

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
await finishWebBuild('dist');

const { url } = await serveDist({ root: 'dist', port: Number(process.env.PORT ?? 8081) });
console.log(`\nQuorvia is running at ${url}  (Ctrl+C to stop)`);
