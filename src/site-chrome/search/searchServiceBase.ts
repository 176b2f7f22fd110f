import { hostSettings, searchSettings } from '@/platform/env/settings';

export interface SearchServiceBase {
  /** Where the suggestions are asked for. */
  suggest: string;
  /** Where the products that preview a typed text are asked for. */
  preview: string;
}

const SERVICE_PATH = '/api/search/v1';

/**
 * The search service's addresses for an environment. The test environments have hosts of their own;
 * "uat" and "staging" reach their own service through the production web host (uat previews on its own
 * host), and every other environment is production.
 */
export function searchServiceBase(appEnv: unknown): SearchServiceBase {
  const at = (host: string, path: string) => `${hostSettings.endpointScheme}://${host}${SERVICE_PATH}${path}`;
  const web = hostSettings.publicWebHost;
  switch (String(appEnv ?? '').toLowerCase()) {
    case 'dev':
      return both(at(searchSettings.devSearchHost, '/grsapi'));
    case 'qa':
      return both(at(searchSettings.qaSearchHost, '/grsapi'));
    case 'uat':
      return { suggest: at(web, '/uat/grsapi'), preview: at(searchSettings.uatSearchHost, '/uat/grsapi') };
    case 'staging':
      return both(at(web, '/staging/grsapi'));
    default:
      return both(at(web, '/grsapi'));
  }
}

function both(base: string): SearchServiceBase {
  return { suggest: base, preview: base };
}
