import type { AxiosResponse } from 'axios';
import { envConfig } from '@/platform/env/envConfig';

/** An address under one of the environment's endpoint keys. */
export function endpoint(key: string, path: string): string {
  return `${String(envConfig[key] ?? '')}${path}`;
}

/** A value put into a request path or query. */
export function part(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** The body of a `globalClient` answer, which is empty for every failed request. */
export function bodyOf<T = any>(response: AxiosResponse<T> | null | undefined): T {
  if (!response) throw new Error('empty answer');
  return response.data;
}
