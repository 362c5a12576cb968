import { Controller } from '../platform/registry';
import type { LazyView } from '../platform/lazyView';
import { PAGE_VIEWS } from './pages';

/** The shell's page state: which of the 38 page slots is shown. */
export class IndexController extends Controller {
  pageIndex = 1;
  readonly pageList: readonly LazyView[] = PAGE_VIEWS;

  /** Shows slot `i`; every bound view redraws, even when `i` is already shown. */
  setpage(i: number): void {
    this.pageIndex = i;
    this.update();
  }
}
