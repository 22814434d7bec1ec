// `npm run web`: the web build in development, against the stand-in started
// here on STAND_IN_PORT (default 8787). With EXPO_PUBLIC_API_ORIGIN set, the
// build talks to that server instead and no stand-in starts.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { describe, startFromCommandLine } from './main';

async function main() {
  const env = { ...process.env };
  let stop = async () => {};
  if (!env.EXPO_PUBLIC_API_ORIGIN) {
    const standIn = await startFromCommandLine();
    stop = () => standIn.close();
    env.EXPO_PUBLIC_API_ORIGIN = standIn.origin;
    env.EXPO_PUBLIC_PLACES_ORIGIN ??= standIn.origin;
    console.log(describe(standIn));
  } else {
    console.log(`The web build talks to ${env.EXPO_PUBLIC_API_ORIGIN}`);
  }
  const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
    cwd: resolve(__dirname, '..'),
    stdio: 'inherit',
    env,
  });
  const finish = (code: number) => {
    void stop().finally(() => process.exit(code));
  };
  expo.on('exit', (code) => finish(code ?? 0));
  expo.on('error', (error) => {
    console.error(error.message);
    finish(1);
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => expo.kill(signal));
}

void main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
