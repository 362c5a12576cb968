/**
 * Turns an asset path such as "assets/Boy 14.png" into a URL the browser can
 * fetch. Names keep spaces, "=", commas and parentheses; each path segment is
 * percent-encoded so none of them can change what is fetched.
 */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL;
  const encoded = path
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${base}${encoded}`;
}
