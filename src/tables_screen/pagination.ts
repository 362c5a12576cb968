import { Controller } from '../platform/registry';
import { StripScroller } from '../platform/widgets/StripScroller';

/** Number of page boxes of the Complex Table's pager, numbered 0 to PAGE_COUNT - 1. */
export const PAGE_COUNT = 5;

/** Number of sample projects; the pages share them out. */
export const ROW_COUNT = 16;

/**
 * The rows of page `page`, as [first, end): the sample rows split into
 * PAGE_COUNT runs in order, as even as they go (the first runs take the one
 * row more), so that the five boxes together show every row exactly once.
 */
export function pageRows(page: number): [number, number] {
  const k = clamp(page, 0, PAGE_COUNT - 1);
  const start = (n: number) => Math.ceil((n * ROW_COUNT) / PAGE_COUNT);
  return [start(k), start(k + 1)];
}

/** The first sample row drawn while page box `page` is selected. */
export function firstRowOf(page: number): number {
  return pageRows(page)[0];
}

function clamp(value: number, low: number, high: number): number {
  if (!Number.isFinite(value)) return low;
  return Math.min(high, Math.max(low, Math.trunc(value)));
}

export { StripScroller, bounceOut, easeIn } from '../platform/widgets/StripScroller';

// ---------------------------------------------------------------------------

/**
 * The Complex Table's pager and its sample projects. Registered once per
 * shell, so the selected page box outlives the table page.
 */
export class PaginationController extends Controller {
  /** The selected page box, 0 to PAGE_COUNT - 1. */
  currentPage = 0;
  readonly scrollController = new StripScroller();

  readonly projectNames: string[] = [
    'Instagram UI',
    'Instagram UI',
    'Year Report',
    'Marketing',
    'Hotel Update',
    'Health com',
    'analytics',
    'Complex stable',
    'Instagram UI',
    'Instagram UI',
    'Year Report',
    'Marketing',
    'Hotel Update',
    'Health com',
    'analytics',
    'Complex stable',
  ];

  // One entry more than there are rows; the last one describes no row.
  readonly statusIcons: string[] = [
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/error.png',
    'assets/approved.png',
    'assets/approved.png',
    'assets/disable.png',
    'assets/error.png',
    'assets/disable.png',
  ];

  readonly statuses: string[] = [
    'Approved',
    'Disable',
    'Error',
    'Approved',
    'Approved',
    'Disable',
    'Error',
    'Disable',
    'Error',
    'Approved',
    'Approved',
    'Error',
    'Approved',
    'Approved',
    'Disable',
    'Error',
  ];

  readonly quantities: string[] = [
    '4032',
    '4521',
    '551',
    '220',
    '205',
    '450',
    '503',
    '1200',
    '451',
    '3215',
    '4522',
    '5623',
    '4523',
    '145',
    '956',
    '780',
  ];

  readonly dates: string[] = [
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
    '30/02/2021',
    '07/09/1991',
    '30/04/2024',
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
    '30/02/2021',
    '07/09/1991',
    '30/04/2024',
    '30/04/2024',
    '12/02/2021',
    '15/12/2023',
    '01/03/1996',
  ];

  /** Selects page box `page` (kept within the boxes) and redraws the bound views. */
  setpage(page: number): void {
    this.currentPage = clamp(page, 0, PAGE_COUNT - 1);
    this.update();
  }

  /** The first sample row drawn: the first row of the selected box's page. */
  get loadmore(): number {
    return firstRowOf(this.currentPage);
  }

  /** Selects the page that holds sample row `row` (kept within the rows). */
  setloadmore(row: number): void {
    const r = clamp(row, 0, ROW_COUNT - 1);
    let page = 0;
    while (page < PAGE_COUNT - 1 && pageRows(page)[1] <= r) page++;
    this.setpage(page);
  }

  /** A tap on page box `page`: the table shows that box's page, whatever was shown before. */
  choosePage(page: number): void {
    this.setpage(page);
  }

  /** Indexes of the rows the table draws, in order: the selected box's page. */
  get drawnRows(): number[] {
    const [first, end] = pageRows(this.currentPage);
    return Array.from({ length: end - first }, (_, i) => first + i);
  }

  override onClose(): void {
    this.scrollController.stop();
  }
}
