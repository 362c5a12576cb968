import { accountLists } from './list_account';
import { boardLists } from './list_boards';
import { businessLists } from './list_business';
import { feedLists } from './list_feeds';
import { pageLists } from './list_pages';

/** Every list in one record, in the order the parts are spread. */
function allLists() {
  return {
    ...pageLists(),
    ...businessLists(),
    ...boardLists(),
    ...accountLists(),
    ...feedLists(),
  };
}

type Lists = ReturnType<typeof allLists>;

/** Fills the record being built; a function, so the record takes the lists' type. */
function fill(this: Lists): void {
  Object.assign(this, allLists());
}

/**
 * The sample data that the screens show in their lists, tables, grids, cards
 * and menus. Screens build a fresh record wherever they read a list and read
 * parallel lists at the same position. Texts are kept exactly as written.
 * A few items are looked up in the current locale while the record is built.
 */
export class modal extends (fill as unknown as new () => Lists) {}
