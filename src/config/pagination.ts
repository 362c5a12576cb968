import { Controller } from '../platform/registry';
import { StripScroller } from '../platform/widgets/StripScroller';

/** Number of page boxes of the Complex Table's pager, numbered 0 to PAGE_COUNT - 1. */
export const PAGE_COUNT = 5;

/** The Complex Table draws sample rows up to, not including, this index. */
export const ROW_LIMIT = 10;

/** The first sample row drawn while page box `page` is selected. */
export function firstRowOf(page: number): number {
  return clamp(page, 0, PAGE_COUNT - 1);
}

function clamp(value: number, low: number, high: number): number {
  if (!Number.isFinite(value)) return low;
  return Math.min(high, Math.max(low, Math.trunc(value)));
}

export { StripScroller, bounceOut, easeIn, type Curve } from '../platform/widgets/StripScroller';

// ---------------------------------------------------------------------------

/**
 * The Complex Table's pager and its sample projects. Registered once per
 * shell, so the selected page box outlives the table page.
 */
export class PaginationController extends Controller {
  /** The selected page box, 0 to PAGE_COUNT - 1. */
  currentPage = 0;
  /** The first sample row drawn; the table draws rows `loadmore` to ROW_LIMIT - 1. */
  loadmore = firstRowOf(0);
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

  /** Sets the first row drawn (kept within the drawable rows) and redraws the bound views. */
  setloadmore(row: number): void {
    this.loadmore = clamp(row, 0, ROW_LIMIT);
    this.update();
  }

  /** A tap on page box `page`: the table starts at that box's first row. */
  choosePage(page: number): void {
    this.setloadmore(firstRowOf(page));
    this.setpage(page);
  }

  /** Indexes of the rows the table draws, in order. */
  get drawnRows(): number[] {
    const end = Math.min(ROW_LIMIT, this.projectNames.length);
    const rows: number[] = [];
    for (let i = this.loadmore; i < end; i++) rows.push(i);
    return rows;
  }

  override onClose(): void {
    this.scrollController.stop();
  }
}
