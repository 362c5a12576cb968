/**
 * Turns an asset path such as "assets/Boy 14.png" into a URL the browser can
 * fetch. Names keep spaces, "=", commas and parentheses; each path segment is
 * percent-encoded so that none of "?", "#" or "/" inside a name can change
 * what is fetched. "=" and "," are safe in a path and stay as they are,
 * since some servers do not decode them.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const encoded = path
    .split('/')
    .map((segment) => encodeURIComponent(segment).replace(/%3D/g, '=').replace(/%2C/g, ','))
    .join('/');
  return `${base}${encoded}`;
}
