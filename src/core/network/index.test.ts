/*
 * Checks the shared network instances through the module's public entry: the client and the socket
 * carry the configured addresses, and an error thrown by a socket handler reaches crash reporting.
 */
import { config } from '@/core/config';
import { CrashlyticsService } from '@/core/services/CrashlyticsService';

import { api, canceledTokenCreator, createCancelSource, isCanceled, ws } from './index';

describe('network', () => {
  it('shares one client of the configured server and one socket of the configured address', () => {
    expect(api.baseUrl).toBe(config.apiUrl);
    expect(ws._url).toBe(config.socketUrl);
    expect([createCancelSource, canceledTokenCreator, isCanceled].every((f) => typeof f === 'function')).toBe(true);
  });

  it('reports a socket handler that throws to crash reporting', () => {
    // The spy takes effect although the socket was built at import, because its error callback
    // looks `captureError` up on the class when it runs.
    const capture = jest.spyOn(CrashlyticsService, 'captureError').mockImplementation(() => {});
    const boom = new Error('handler');
    ws.on('MSG', () => {
      throw boom;
    });
    // Deliver a frame the way an open socket would.
    (ws as unknown as { deliver(data: string): void }).deliver(JSON.stringify({ type: 'MSG' }));
    expect(capture).toHaveBeenCalledWith(boom);
  });
});
