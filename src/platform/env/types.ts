/** The environment map: text values keyed by environment, domain, endpoint and outside-service keys. */
export interface EnvMap {
  APP_ENV: string;
  APP_NAME: string;
  BASE_URL: string;
  SHOW_MAKER: string | boolean;
  JUMP_URL?: string;
  envServer?: Partial<EnvMap>;
  [key: string]: unknown;
}

export type DomainValues = Record<string, string | boolean | undefined> & { APP_ENV: string };

declare global {
  interface Window {
    ENV?: EnvMap;
    APP_ENV?: string;
    APP_NAME?: string;
    BASE_URL?: string;
    [key: string]: unknown;
  }
}
