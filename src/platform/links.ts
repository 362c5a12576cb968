/**
 * The host's link opener. Opens a web address in a new browsing context and
 * tells whether the host let it. Only web addresses are opened.
 */
function canLaunchUrl(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

function launchUrl(url: URL): Promise<boolean> {
  return Promise.resolve().then(() => {
    if (!canLaunchUrl(url)) return false;
    const opened = window.open(url.href, '_blank');
    if (!opened) return false;
    // The page opened must not reach back into this one.
    try {
      opened.opener = null;
    } catch {
      /* cross-origin: nothing to clear */
    }
    return true;
  });
}

/** Opens `url` or raises "Could not launch " + the address. */
export async function openLink(url: URL): Promise<void> {
  if (!(await launchUrl(url))) throw new Error(`Could not launch ${url.href}`);
}
