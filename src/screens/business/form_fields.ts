import { ChangeNotifier } from '../../platform/notifier';

/** Which of the texts are empty; a text of spaces counts as filled. */
export function emptyFlags<K extends string>(
  texts: Readonly<Record<K, string>>,
): Record<K, boolean> {
  const flags = {} as Record<K, boolean>;
  for (const key of Object.keys(texts) as K[]) flags[key] = texts[key].length === 0;
  return flags;
}

/**
 * The text controllers and error flags of a wide add form. The page's state
 * owns one, so the texts and flags outlive closing the form; the form
 * subscribes to it, so typing redraws the form and not the page.
 */
export class FormFields<K extends string> extends ChangeNotifier {
  private texts: Record<K, string>;
  private errors: Record<K, boolean>;

  constructor(readonly keys: readonly K[]) {
    super();
    this.texts = {} as Record<K, string>;
    this.errors = {} as Record<K, boolean>;
    for (const k of keys) {
      this.texts[k] = '';
      this.errors[k] = false;
    }
  }

  text(key: K): string {
    return this.texts[key];
  }

  error(key: K): boolean {
    return this.errors[key];
  }

  setText(key: K, value: string): void {
    this.texts = { ...this.texts, [key]: value };
    this.notifyListeners();
  }

  /** Marks every empty field and tells whether all of them are filled. */
  check(): boolean {
    this.errors = emptyFlags(this.texts);
    this.notifyListeners();
    return this.keys.every((k) => !this.errors[k]);
  }
}

export type CustomerField = 'name' | 'phone' | 'email' | 'address1' | 'address2' | 'city';
export const CUSTOMER_FIELDS: readonly CustomerField[] = [
  'name',
  'phone',
  'email',
  'address1',
  'address2',
  'city',
];

export type ProductField = 'name' | 'qty' | 'discount' | 'description' | 'tag' | 'price';
export const PRODUCT_FIELDS: readonly ProductField[] = [
  'name',
  'qty',
  'discount',
  'description',
  'tag',
  'price',
];
