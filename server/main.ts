// `npm run server`: the stand-in alone, on STAND_IN_PORT (default 8787).
import { createStandIn, type StandIn } from './standIn';

export const DEFAULT_PORT = 8787;

export function portSetting(value = process.env.STAND_IN_PORT): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`STAND_IN_PORT must be a port number, not "${value}"`);
  return port;
}

export function describe(standIn: StandIn): string {
  const { guest, host } = standIn.accounts;
  return [
    `Stand-in server on ${standIn.origin} (API ${standIn.origin}/api/v3_1_1, chat socket ws://127.0.0.1:${standIn.port}/chatbot/)`,
    `Sign in as the guest: ${guest.email} / ${guest.password}`,
    `        or the host:  ${host.email} / ${host.password}`,
  ].join('\n');
}

/**
 * The stand-in on the port of the setting, writing codes and failures to the
 * terminal, and with `webOrigin` the reset and split-share links as addresses of that web app.
 */
export function startFromCommandLine(webOrigin?: string): Promise<StandIn> {
  return createStandIn({ port: portSetting(), log: (line) => console.log(`[stand-in] ${line}`), webOrigin });
}

if (require.main === module) {
  startFromCommandLine()
    .then((standIn) => {
      console.log(describe(standIn));
      const stop = () => void standIn.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: Error) => {
      console.error(error.message);
      process.exit(1);
    });
}
