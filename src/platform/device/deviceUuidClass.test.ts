import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';

// The other tests take a fixed fingerprint; this one uses the library itself.
vi.unmock('@fingerprintjs/fingerprintjs');

const server = setupServer();
const requests: string[] = [];

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    requests.push(request.url);
  });
  server.listen({ onUnhandledRequest: 'bypass' });
});
afterAll(() => server.close());

describe('loadDeviceUuidClass', () => {
  it('gives a fingerprint class whose text is stable and which never calls out', async () => {
    // The library's statistics call is sampled by Math.random; force the sample so only the switch stops it.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const DeviceUUID = await loadDeviceUuidClass();
    expect(DeviceUUID).toBeTypeOf('function');
    const first = await new DeviceUUID!().get();
    const second = await new DeviceUUID!().get();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toBe(first);
    expect(requests).toEqual([]);
    expect(await loadDeviceUuidClass()).toBe(DeviceUUID);
  });
});
