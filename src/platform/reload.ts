/**
 * Starts the app anew from the server. Code whose files were replaced by a
 * newer build can only be found this way: the running app knows the old names.
 */
export function reloadApp(): void {
  window.location.reload();
}
