// The server client as the guest, the host and a signed-out user, against a
// stand-in started for the test file: for tests of the stand-in itself.
import type { Api } from '@/core/network/Api';

import { createStandIn, GUEST, HOST, type StandIn, type StandInOptions } from '../server';
import { createServerStore } from './serverStore';

export interface StandInClients {
  standIn: StandIn;
  guest: Api;
  host: Api;
  anonymous: Api;
  /** A client signed in as any account, with a fresh session. */
  as(userId: string): Api;
}

/** Starts the stand-in before the file's tests and closes it after them; read the clients inside tests. */
export function standInClients(options: StandInOptions = {}): StandInClients {
  const clients = {} as StandInClients;
  beforeAll(async () => {
    const standIn = await createStandIn(options);
    const client = (token?: string) => createServerStore(standIn.origin, { token }).api;
    Object.assign(clients, {
      standIn,
      guest: client(GUEST.token),
      host: client(HOST.token),
      anonymous: client(),
      as: (userId: string) => client(standIn.state.issueToken(userId)),
    });
  });
  afterAll(() => clients.standIn?.close());
  return clients;
}
