import { hostSettings } from '@/platform/env/settings';

export const APP_NAME = 'pavo-web-app';

/**
 * The environment globals a build tag selects: the values written for any tag, then the tag's own
 * column for "staging" and "perf".
 */
export function environmentGlobals(tag: string): Record<string, string> {
  const globals: Record<string, string> = {
    APP_ENV: tag,
    APP_NAME,
    BASE_URL: `${tag}${hostSettings.platformHostSuffix}`,
  };
  if (tag === 'staging') {
    const web = hostSettings.stagingWebHost;
    Object.assign(globals, {
      APP_ENV: 'staging',
      BASE_URL: hostSettings.stagingPlatformHost,
      APP_DOMAIN: web,
      ZEL_DOMAIN: web,
      RSC_DOMAIN: `${web}/qcs`,
      B2B_DOMAIN: '',
      IMG_DOMAIN: '',
      TKL_DOMAIN: '',
      STATIC_DOMAIN: '',
      SHOW_MAKER: '',
      ARR_DOMAIN: web,
      MONITOR_DOMAIN: hostSettings.monitoringHost,
      WS_DOMAIN: '',
      MAP_DOMAIN: '',
    });
  } else if (tag === 'perf') {
    const web = hostSettings.publicWebHost;
    Object.assign(globals, {
      APP_ENV: '2c-prd',
      BASE_URL: hostSettings.productionPlatformHost,
      APP_DOMAIN: web,
      ZEL_DOMAIN: web,
      RSC_DOMAIN: `${web}/qcs`,
      B2B_DOMAIN: '',
      IMG_DOMAIN: '',
      TKL_DOMAIN: '',
      STATIC_DOMAIN: '',
      SHOW_MAKER: '',
      ARR_DOMAIN: hostSettings.eventsHost,
      MONITOR_DOMAIN: hostSettings.monitoringHost,
      WS_DOMAIN: hostSettings.socketHost,
      MAP_DOMAIN: hostSettings.mapHost,
    });
  }
  return globals;
}

/** Writes the globals for the tag, only for the deploy base "."; returns what it wrote. */
export function writeEnvironmentGlobals(tag: string, deployBase: string, target: Record<string, unknown> = window): Record<string, string> {
  if (deployBase !== '.') return {};
  const globals = environmentGlobals(tag);
  Object.assign(target, globals);
  return globals;
}
