// `npm run web`: the web build in development, against the stand-in started
// here on STAND_IN_PORT (default 8787). With EXPO_PUBLIC_API_ORIGIN set, the
// build talks to that server instead and no stand-in starts.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { standInAppSettings } from './appSettings';
import { describe, startFromCommandLine } from './main';

/** Where `expo start --web` serves the app: its `--port` (or `-p`) argument, else Metro's port setting, else 8081. */
export function webAppOrigin(args: readonly string[], env: Record<string, string | undefined> = process.env): string {
  let port = env.RCT_METRO_PORT || '8081';
  args.forEach((arg, index) => {
    if (arg === '--port' || arg === '-p') port = args[index + 1] ?? port;
    else if (arg.startsWith('--port=')) port = arg.slice('--port='.length);
  });
  if (!/^\d{1,5}$/.test(port)) throw new Error(`The web app's port must be a number, not "${port}"`);
  return `http://localhost:${port}`;
}

async function main() {
  const env = { ...process.env };
  const args = process.argv.slice(2);
  let stop = async () => {};
  if (!env.EXPO_PUBLIC_API_ORIGIN) {
    const webOrigin = webAppOrigin(args, env);
    const standIn = await startFromCommandLine(webOrigin);
    stop = () => standIn.close();
    // A places service or web site set by hand is kept; the API is the stand-in's.
    const settings = standInAppSettings(standIn.origin);
    for (const [name, value] of Object.entries(settings)) env[name] = name === 'EXPO_PUBLIC_API_ORIGIN' ? value : (env[name] ?? value);
    console.log(describe(standIn));
    console.log(`The web app: ${webOrigin}/ (reset and split-share links open it)`);
  } else {
    console.log(`The web build talks to ${env.EXPO_PUBLIC_API_ORIGIN}`);
  }
  const expo = spawn('npx', ['expo', 'start', '--web', ...args], {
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

if (require.main === module) {
  void main().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
