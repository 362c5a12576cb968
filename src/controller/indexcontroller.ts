import { Controller, registry } from '../platform/registry';
import type { LazyView } from '../platform/lazyView';
import { PAGE_VIEWS } from './pages';
import { SLOT } from './slots';

/** The shell's page state: which of the page slots is shown. */
export class IndexController extends Controller {
  pageIndex: number = SLOT.Dashboard;
  readonly pageList: readonly LazyView[] = PAGE_VIEWS;

  /** Shows slot `i`; every bound view redraws, even when `i` is already shown. */
  setpage(i: number): void {
    this.pageIndex = i;
    this.update();
  }
}

/**
 * Fetches the code of the page that a shell opened now would show (the
 * running shell's slot, else the first one), so that the shell draws with
 * its page. A page that cannot be loaded is left to the shell to report.
 */
export function fetchShownPage(): Promise<unknown> {
  const slot = registry.find(IndexController)?.pageIndex ?? new IndexController().pageIndex;
  const view = PAGE_VIEWS[slot];
  return view ? view.preload().catch(() => undefined) : Promise.resolve();
}
