/** What the browser says of the connection, where it says anything. */
interface ConnectionInfo {
  saveData?: boolean;
  effectiveType?: string;
}

function connection(): ConnectionInfo | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { connection?: ConnectionInfo }).connection;
}

const SLOW = new Set(['slow-2g', '2g', '3g']);

/**
 * Whether code may be fetched before it is asked for: not when the user asked
 * to save data, nor on a connection the browser reports as slow. A browser
 * that reports nothing counts as fast enough.
 */
export function fetchAheadAllowed(): boolean {
  const c = connection();
  if (!c) return true;
  if (c.saveData === true) return false;
  return !(c.effectiveType !== undefined && SLOW.has(c.effectiveType));
}
