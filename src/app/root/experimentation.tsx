import { createContext, useContext, type ReactNode } from 'react';
import type { ReactSDKClient } from '@optimizely/react-sdk';
import { getCookies } from '@/platform/cookies/cookieHelper';
import { getUuid, persistentUuid, setUuid } from '@/platform/device/deviceIdentity';
import { isServer } from '@/platform/env/environment';
import { experimentSettings } from '@/platform/env/settings';
import { experimentDatafile, experimentSdk } from '@/app/root/experimentPreload';

export interface ExperimentUser {
  id?: string;
  attributes?: { mobile: boolean; platform: string; visitCount: string };
}

export interface ExperimentationValue {
  optimizely: ReactSDKClient | null;
  timeout: number;
  user: ExperimentUser;
  isServerSide: boolean;
}

declare global {
  interface Window {
    optimizelyClient?: ReactSDKClient;
  }
}

const MOBILE_AGENTS = ['Android', 'iPhone', 'SymbianOS', 'Windows Phone', 'iPad', 'iPod'];

export function visitCountFrom(cookie: string): string {
  const fields = cookie.split('.');
  return fields.length > 2 && fields[2] !== '' ? fields[2] : '0';
}

export function sdkKeyFor(appEnv: string): string {
  return appEnv === '2c-prd' ? experimentSettings.productionSdkKey : experimentSettings.testSdkKey;
}

/** The experimentation user: the visitor id and the attributes the flags target. */
export function makeExperimentUser(): ExperimentUser {
  if (isServer()) return { id: undefined };
  let id: string | undefined;
  try {
    id = getUuid() || setUuid();
    persistentUuid();
  } catch (error) {
    // A web view that refuses storage or cookies still gets its page, without a visitor id.
    console.error('experiment user', error);
  }
  const visitCookie = getCookies('spid.7997') || getCookies('spid.1fff') || '';
  const agent = typeof navigator !== 'undefined' && navigator.userAgent ? navigator.userAgent : '';
  return {
    id,
    attributes: {
      mobile: MOBILE_AGENTS.some((name) => agent.includes(name)),
      platform: agent,
      visitCount: visitCountFrom(visitCookie),
    },
  };
}

/**
 * Makes the client for the environment's SDK key, from the code and datafile the entry started loading;
 * once the client reports ready it is published as `optimizelyClient` for the widgets' flag decisions.
 */
export async function startExperimentClient(appEnv: string, user: ExperimentUser): Promise<ReactSDKClient | null> {
  if (isServer()) return null;
  try {
    const [sdk, datafile] = await Promise.all([experimentSdk(), experimentDatafile()]);
    sdk.setLogLevel('error');
    // The vendor's data-platform part keeps a visitor id of its own in page storage and rejects, unheard,
    // when the store is full; no flag of this page needs it, the visitor id is ours.
    const odpOptions = { disabled: true };
    const client = sdk.createInstance(
      datafile ? { datafile, datafileOptions: { autoUpdate: false }, odpOptions } : { sdkKey: sdkKeyFor(appEnv), odpOptions },
    );
    if (user.id) await client.setUser({ id: user.id, attributes: user.attributes });
    client.onReady().then(({ success }) => {
      if (success) window.optimizelyClient = client;
    });
    return client;
  } catch (error) {
    console.info('experimentation client');
    console.error(error);
    return null;
  }
}

const ExperimentationContext = createContext<ExperimentationValue>({
  optimizely: null,
  timeout: 500,
  user: {},
  isServerSide: false,
});

/** Hands the client, its 500 ms readiness time-out and the user to the screens. */
export function ExperimentationProvider({ children, ...value }: ExperimentationValue & { children?: ReactNode }) {
  return <ExperimentationContext.Provider value={value}>{children}</ExperimentationContext.Provider>;
}
ExperimentationProvider.displayName = 'ExperimentationProvider';

export function useExperimentation(): ExperimentationValue {
  return useContext(ExperimentationContext);
}
