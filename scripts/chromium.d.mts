/**
 * Types the Chromium lookup for TypeScript callers; null means nothing runnable was found.
 */
export declare const CHROMIUM_NAMES: readonly string[];
export declare function findChromium(env?: NodeJS.ProcessEnv): string | null;
export declare function findOnPath(
  names: readonly (string | undefined)[],
  env?: NodeJS.ProcessEnv,
): string | null;
