import { assembleEnvironment } from '@/platform/env/environment';
import { buildValues, hostSettings } from '@/platform/env/settings';

export const APP_NAME = 'pavo-web-app';

/** The column of a staging or production build: its web host and the hosts that differ between them. */
function builtHosts(appEnv: string, platformHost: string, web: string, own: Record<string, string>): Record<string, string> {
  return {
    APP_ENV: appEnv,
    BASE_URL: platformHost,
    APP_DOMAIN: web,
    ZEL_DOMAIN: web,
    RSC_DOMAIN: `${web}/qcs`,
    B2B_DOMAIN: '',
    IMG_DOMAIN: '',
    TKL_DOMAIN: '',
    STATIC_DOMAIN: '',
    SHOW_MAKER: '',
    MONITOR_DOMAIN: hostSettings.monitoringHost,
    ...own,
  };
}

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
    Object.assign(globals, builtHosts('staging', hostSettings.stagingPlatformHost, hostSettings.stagingWebHost, {
      ARR_DOMAIN: hostSettings.stagingWebHost,
      WS_DOMAIN: '',
      MAP_DOMAIN: '',
    }));
  } else if (tag === 'perf') {
    Object.assign(globals, builtHosts('2c-prd', hostSettings.productionPlatformHost, hostSettings.publicWebHost, {
      ARR_DOMAIN: hostSettings.eventsHost,
      WS_DOMAIN: hostSettings.socketHost,
      MAP_DOMAIN: hostSettings.mapHost,
    }));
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

/** Writes the build's environment globals and then `ENV`, once, before any module that reads them loads. */
export function startEnvironment(): void {
  writeEnvironmentGlobals(buildValues.envTag, buildValues.deployBase);
  window.ENV = assembleEnvironment();
}
