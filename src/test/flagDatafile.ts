import { createInstance, setLogLevel, type ReactSDKClient } from '@optimizely/react-sdk';
import { ANDROID_FLAG, FALLBACK_FLAG, IOS_FLAG } from '@/widgets/products/six-image-carousel/addToCartFlag';

/** The variation key each flag decides into for everyone; null gives a flag whose rollout has no rule. */
export type FlagKeys = Partial<Record<typeof ANDROID_FLAG | typeof IOS_FLAG | typeof FALLBACK_FLAG, string | null>>;

/** A v4 datafile with the three add-to-cart flags, each rolled out to everyone with one variation. */
export function flagDatafile(keys: FlagKeys) {
  const flags = [ANDROID_FLAG, IOS_FLAG, FALLBACK_FLAG] as const;
  return {
    version: '4',
    projectId: '1',
    accountId: '1',
    revision: '1',
    anonymizeIP: true,
    botFiltering: false,
    attributes: [
      { id: '21', key: 'mobile' },
      { id: '22', key: 'platform' },
      { id: '23', key: 'visitCount' },
    ],
    audiences: [],
    typedAudiences: [],
    events: [],
    groups: [],
    experiments: [],
    integrations: [],
    featureFlags: flags.map((key, n) => ({ id: `3${n}`, key, rolloutId: `4${n}`, experimentIds: [], variables: [] })),
    rollouts: flags.map((key, n) => {
      const variation = keys[key];
      return {
        id: `4${n}`,
        experiments:
          variation == null
            ? []
            : [
                {
                  id: `5${n}`,
                  key: `${key}_everyone`,
                  status: 'Running',
                  layerId: `4${n}`,
                  audienceIds: [],
                  audienceConditions: [],
                  variations: [{ id: `6${n}`, key: variation, featureEnabled: true, variables: [] }],
                  trafficAllocation: [{ entityId: `6${n}`, endOfRange: 10000 }],
                  forcedVariations: {},
                },
              ],
      };
    }),
  };
}

/** A real client started from a local datafile, ready and with its user set, as the root leaves it. */
export async function readyClient(keys: FlagKeys): Promise<ReactSDKClient> {
  setLogLevel('error');
  const client = createInstance({ datafile: flagDatafile(keys), datafileOptions: { autoUpdate: false } });
  await client.setUser({ id: 'visitor-1', attributes: { mobile: true, platform: 'test', visitCount: '3' } });
  const { success } = await client.onReady();
  if (!success) throw new Error('the experimentation client did not start from the datafile');
  return client;
}
