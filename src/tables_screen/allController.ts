import { Controller } from '../platform/registry';
import { StripScroller, type Curve } from '../platform/widgets/StripScroller';

/** The numbers of the rows-per-page menu. */
export const ROWS_PER_PAGE_CHOICES: readonly number[] = [5, 6, 7, 10];
/** The page boxes of the pager strip: "0" to "4". */
export const PAGE_BOXES = 5;

export { bounceOut, easeIn, type Curve } from '../platform/widgets/StripScroller';

/**
 * The scroll position of the pager strip. It outlives the strip's element,
 * so the strip shows the same boxes when the page is shown again. A slide
 * goes to its target kept within the strip's range, over the whole duration.
 */
export class PagerScroll extends StripScroller {
  override animateTo(target: number, durationMs: number, curve: Curve): void {
    super.animateTo(Math.min(Math.max(target, 0), this.maxOffset), durationMs, curve);
  }

  /** The element scrolled by itself (wheel, drag): remember where it is. */
  read(): void {
    this.sync();
  }
}

/**
 * Rows, ticks and paging of the employee table. Registered under the shell's
 * route, so it outlives the data table page and goes with the shell.
 *
 * The page window always lies within the rows: box k shows the k-th run of
 * `rowsPerPage` rows, and boxes past the last run take no tap. The header box
 * is read from the ticks of all rows, so it can never disagree with them,
 * wherever the pager stands.
 */
export class InboxController extends Controller {
  /** Indices of the ticked rows, each at most once, in the order they were ticked. */
  selectedRows: number[] = [];
  /** The selected page box. */
  currentPage = 0;
  readonly scrollController = new PagerScroll();
  rowsPerPage = 10;

  readonly titles: readonly string[] = Array.from(
    { length: 18 },
    (_, i) => ['New product', 'Tital Product detail', 'Learning Degine'][i % 3] ?? '',
  );
  readonly roles: readonly string[] = [
    'Designer',
    'Editor',
    'Editor',
    'Developer',
    'Designer',
    'Designer',
    'Developer',
    'Developer',
    'Editor',
    'Designer',
    'Editor',
    'Editor',
    'Developer',
    'Designer',
    'Designer',
    'Developer',
    'Developer',
    'Editor',
  ];
  readonly year: readonly string[] = [
    '2 years',
    '4 years',
    '8 years',
    '1 years',
    '3 years',
    '9 years',
    '10 years',
    '13 years',
    '5 years',
    '2 years',
    '3 years',
    '1 years',
    '4 years',
    '6 years',
    '8 years',
    '4 years',
    '3 years',
    '1 years',
  ];
  readonly counts: readonly string[] = [
    '10',
    '15',
    '30',
    '40',
    '50',
    '25',
    '05',
    '15',
    '32',
    '54',
    '74',
    '12',
    '31',
    '54',
    '74',
    '12',
    '56',
    '78',
  ];
  readonly dates: readonly string[] = [
    'Jan 05, 2022',
    'Jan 21, 2023',
    'July 15, 2021',
    'Dec 13, 2018',
    'Feb 24, 2014',
    'Sep 30, 2011',
    'Jan 05, 2022',
    'Jan 21, 2023',
    'July 15, 2021',
    'Dec 13, 2018',
    'Feb 24, 2014',
    'Sep 30, 2011',
    'Dec 13, 2018',
    'Feb 24, 2014',
    'Sep 30, 2011',
    'Jan 05, 2022',
    'Jan 21, 2023',
    'July 15, 2021',
  ];
  readonly locations: readonly string[] = [
    'Gujarat',
    'Singapore',
    'Canada',
    'Canada',
    'Singapore',
    'Gujarat',
    'Gujarat',
    'Singapore',
    'Canada',
    'Gujarat',
    'Singapore',
    'Canada',
    'Canada',
    'Singapore',
    'Gujarat',
    'Gujarat',
    'Singapore',
    'Canada',
  ];
  readonly jobTypes: readonly string[] = [
    'Full Time',
    'Remote',
    'Part Time',
    'Part Time',
    'Remote',
    'Remote',
    'Full Time',
    'Part Time',
    'Full Time',
    'Full Time',
    'Part Time',
    'Part Time',
    'Remote',
    'Remote',
    'Full Time',
    'Part Time',
    'Full Time',
    'Full Time',
  ];

  /** Sample addresses, one per row, on the domain kept for examples. */
  readonly emails: readonly string[] = this.roles.map(
    (role, i) => `${role.toLowerCase()}${String(i + 1).padStart(2, '0')}@example.com`,
  );

  /** Number of sample rows. */
  get rowCount(): number {
    return this.titles.length;
  }

  /** Number of page boxes that hold rows at the current rows per page. */
  get pageCount(): number {
    return Math.max(1, Math.ceil(this.rowCount / this.rowsPerPage));
  }

  /** Index of the first row the table draws. */
  get loadmore(): number {
    return this.currentPage * this.rowsPerPage;
  }

  /** Indices of the rows the table draws, never past the last row. */
  get shownRows(): number[] {
    const end = Math.min(this.loadmore + this.rowsPerPage, this.rowCount);
    const rows: number[] = [];
    for (let i = this.loadmore; i < end; i++) rows.push(i);
    return rows;
  }

  /** The header box: ticked while every row of the table is, on whatever page. */
  get allSelected(): boolean {
    const ticked = new Set(this.selectedRows);
    return this.titles.every((_, i) => ticked.has(i));
  }

  isSelected(row: number): boolean {
    return this.selectedRows.includes(row);
  }

  /** Whether page box `k` holds rows and so takes a tap. */
  hasPage(k: number): boolean {
    return Number.isInteger(k) && k >= 0 && k < this.pageCount;
  }

  /** Shows the page that holds row `row` (kept within the rows). */
  setloadmore(row: number): void {
    const last = this.rowCount - 1;
    const clamped = Math.min(Math.max(Math.trunc(row) || 0, 0), last);
    this.currentPage = Math.floor(clamped / this.rowsPerPage);
    this.update();
  }

  /** Selects page box `k`; a box past the rows selects the last page that has rows. */
  setpage(k: number): void {
    const page = Math.trunc(k) || 0;
    this.currentPage = Math.min(Math.max(page, 0), this.pageCount - 1);
    this.update();
  }

  /** Draws `n` rows per page, keeping the first drawn row in view. */
  setindexforitem(n: number): void {
    const first = this.loadmore;
    this.rowsPerPage = Math.max(1, Math.trunc(n) || 1);
    this.currentPage = Math.min(Math.floor(first / this.rowsPerPage), this.pageCount - 1);
    this.update();
  }

  /** Ticks row `row`, or clears it when it is ticked. */
  selcetcheckbox(row: number): void {
    if (this.isSelected(row)) this.selectedRows = this.selectedRows.filter((r) => r !== row);
    else if (Number.isInteger(row) && row >= 0 && row < this.rowCount)
      this.selectedRows = [...this.selectedRows, row];
    this.update();
  }

  /** A tap on the header box: ticks every row unless all are ticked, then clears them all. */
  toggleAll(): void {
    this.setchekboxis(!this.allSelected);
  }

  /** The header box: `true` ticks every row of the table, `false` clears every row. */
  setchekboxis(value: boolean): void {
    if (value) {
      const missing = Array.from({ length: this.rowCount }, (_, i) => i).filter(
        (i) => !this.isSelected(i),
      );
      this.selectedRows = [...this.selectedRows, ...missing];
    } else {
      this.selectedRows = [];
    }
    this.update();
  }

  /** The rows-per-page menu opened or closed: only the footer redraws. */
  setmenuu(_open: boolean): void {
    this.update();
  }

  override onClose(): void {
    this.scrollController.stop();
  }
}
