/**
 * Read-only access to the host's key-value preferences (the browser's local
 * storage). Values are stored as JSON text.
 */

class PreferenceError extends Error {}

function storage(): Storage {
  try {
    const s = window.localStorage;
    if (!s) throw new PreferenceError('No preference store');
    return s;
  } catch (error) {
    throw error instanceof PreferenceError
      ? error
      : new PreferenceError('Preference store unavailable');
  }
}

/**
 * Resolves the stored boolean, or undefined when nothing is stored under
 * `key`. Rejects when the store cannot be reached or holds something that is
 * not a boolean (the text "false" is not `false`).
 */
export function readBool(key: string): Promise<boolean | undefined> {
  return Promise.resolve().then(() => {
    const raw = storage().getItem(key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceError(`Preference ${key} is not a boolean`);
    }
    if (typeof value !== 'boolean') throw new PreferenceError(`Preference ${key} is not a boolean`);
    return value;
  });
}
