import { assembleEnvironment } from '@/platform/env/environment';
import type { EnvMap } from '@/platform/env/types';

type RuntimeConfig = { publicRuntimeConfig?: { env?: EnvMap } };

function resolveEnv(): EnvMap {
  if (typeof window !== 'undefined' && window.ENV) return window.ENV;
  // A server-side host may hand its public runtime configuration over a global.
  const runtime = (globalThis as { __RUNTIME_CONFIG__?: RuntimeConfig }).__RUNTIME_CONFIG__;
  const publicConfig = runtime?.publicRuntimeConfig;
  if (publicConfig && Object.keys(publicConfig).length > 0 && publicConfig.env) return publicConfig.env;
  return assembleEnvironment();
}

/** The environment map, captured when this module first loads (the entry assigns `ENV` before that). */
export const envConfig: EnvMap = resolveEnv();
