import { isDevelopmentBuild } from '@/design-system/theme/designSettings';

type Check = [name: string, valid: boolean, expected: string];

/** Warns, in development builds only, about each property that fails its check. */
export function checkProps(component: string, checks: Check[]): void {
  if (!isDevelopmentBuild) return;
  for (const [name, valid, expected] of checks) {
    if (!valid) console.warn(`${component}: property \`${name}\` should be ${expected}.`);
  }
}

export function oneOf(value: unknown, allowed: readonly unknown[]): boolean {
  return allowed.includes(value);
}
