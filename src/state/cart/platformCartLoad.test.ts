/*
 * Counts the request interceptors on both HTTP clients to show that importing the platform slice
 * adds none while the ordinary cart slice adds one to each; the baseline must be taken before
 * either dynamic import runs.
 */
import { expect, it } from 'vitest';
import { globalClient, instance } from '@/platform/http/httpClients';

const handlerCounts = () =>
  [globalClient, instance].map((client) => (client.interceptors.request as unknown as { handlers: unknown[] }).handlers.length);

it('loading the platform cart build installs no request handler', async () => {
  const before = handlerCounts();
  await import('@/state/cart/platformCartSlice');
  expect(handlerCounts()).toEqual(before);
  await import('@/state/cart/cartSlice');
  expect(handlerCounts()).toEqual(before.map((count) => count + 1));
});
