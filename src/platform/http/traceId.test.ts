import { beforeEach, describe, expect, it, vi } from 'vitest';
import loadDeviceUuidClass from '@/platform/device/deviceUuidClass';
import { createTraceIdSource } from '@/platform/http/traceId';

vi.mock('@/platform/device/deviceUuidClass', () => ({ default: vi.fn() }));

const loader = vi.mocked(loadDeviceUuidClass) as unknown as ReturnType<typeof vi.fn>;
let made = 0;
class FakeDevice {
  constructor() {
    made += 1;
  }
  get() {
    return Promise.resolve(`fp-${made}`);
  }
}

describe('createTraceIdSource', () => {
  beforeEach(() => {
    made = 0;
    loader.mockReset();
  });

  it('asks the generator once and keeps its text', async () => {
    loader.mockResolvedValue(FakeDevice);
    const traceId = createTraceIdSource();
    expect(await traceId()).toBe('fp-1');
    expect(await traceId()).toBe('fp-1');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(made).toBe(1);
  });

  it('gives the empty text while the generator cannot be had, and tries again next time', async () => {
    loader.mockResolvedValueOnce(undefined).mockResolvedValue(FakeDevice);
    const traceId = createTraceIdSource();
    expect(await traceId()).toBe('');
    expect(await traceId()).toBe('fp-1');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('keeps one text per source', async () => {
    loader.mockResolvedValue(FakeDevice);
    const first = createTraceIdSource();
    const second = createTraceIdSource();
    expect([await first(), await second(), await first()]).toEqual(['fp-1', 'fp-2', 'fp-1']);
  });

  it('gives the empty text when the generator fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    loader.mockRejectedValue(new Error('chunk failed'));
    expect(await createTraceIdSource()()).toBe('');
  });
});
