import { useEffect, useState, type ReactNode } from 'react';
import { ChangeNotifier, useListenable } from '../notifier';

type LetterCase = 'normal' | 'small' | 'capital';

export interface TagFieldOptions {
  /** Tags the field starts with, each time it is created. */
  initialTags?: readonly string[];
  /** Texts that end a tag while typing. */
  textSeparators?: readonly string[];
  letterCase?: LetterCase;
  /** Returns an error message for a tag that may not be added, or null. */
  validator?: (tag: string) => string | null;
}

/**
 * The state of a tag field: the tags, the typed text, the last error, the
 * field's input (its focus) and the scrollable strip of tags. A tag field
 * registers its options when it is created, which starts the tags afresh.
 */
export class TagController extends ChangeNotifier {
  private list: string[] = [];
  private typed = '';
  private lastError: string | null = null;
  private options: TagFieldOptions = {};
  private registeredOnce = false;
  private frame = 0;

  /** The text input that the field draws; focused through `focus()`. */
  input: HTMLInputElement | null = null;
  /** The scrollable strip that holds the tags. */
  strip: HTMLElement | null = null;

  /** Ref for the field's text input. */
  readonly inputRef = (el: HTMLInputElement | null) => {
    this.input = el;
    return () => {
      if (this.input === el) this.input = null;
    };
  };

  /** Ref for the strip of tags. */
  readonly stripRef = (el: HTMLElement | null) => {
    this.strip = el;
    return () => {
      if (this.strip === el) this.strip = null;
    };
  };

  /** `scrollDuration`: how long the strip takes to scroll to a new tag, in ms. */
  constructor(readonly scrollDuration = 300) {
    super();
  }

  get tags(): readonly string[] {
    return this.list;
  }

  get hasTags(): boolean {
    return this.list.length > 0;
  }

  get text(): string {
    return this.typed;
  }

  get error(): string | null {
    return this.lastError;
  }

  /** Whether a field has registered its options with this controller. */
  get registered(): boolean {
    return this.registeredOnce;
  }

  /**
   * Takes a field's options and goes back to its initial tags, with nothing
   * typed. Called while the field is being created, so it tells no one.
   */
  register(options: TagFieldOptions): void {
    this.registeredOnce = true;
    this.options = options;
    this.list = [...(options.initialTags ?? [])];
    this.typed = '';
    this.lastError = null;
  }

  /**
   * The typed text changed. Every piece before a separator becomes a tag;
   * what follows the last separator stays typed.
   */
  onChanged(value: string): void {
    const separators = this.options.textSeparators ?? [];
    const pieces = splitOn(value, separators);
    if (pieces.length === 1) {
      this.typed = value;
      this.notifyListeners();
      return;
    }
    let added = false;
    for (const piece of pieces.slice(0, -1)) added = this.addTag(piece) || added;
    this.typed = pieces[pieces.length - 1] ?? '';
    this.notifyListeners();
    if (added) this.scrollToEnd();
  }

  /** The field was submitted: its whole text becomes a tag. */
  onSubmitted(value: string = this.typed): void {
    const added = this.addTag(value);
    this.typed = '';
    this.notifyListeners();
    if (added) this.scrollToEnd();
  }

  /** Removes the tag at `index` (tags may repeat, so by place). */
  onTagRemoved(index: number): void {
    if (index < 0 || index >= this.list.length) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** Removes every tag and the typed text. */
  clearTags(): void {
    this.list = [];
    this.typed = '';
    this.notifyListeners();
  }

  clearError(): void {
    this.lastError = null;
    this.notifyListeners();
  }

  focus(): void {
    this.input?.focus();
  }

  /** Stops a scroll of the strip that is under way. */
  stopScrolling(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  override dispose(): void {
    this.stopScrolling();
    super.dispose();
  }

  /** Adds a trimmed, non-empty tag that the validator accepts. */
  private addTag(raw: string): boolean {
    const tag = withCase(raw.trim(), this.options.letterCase ?? 'normal');
    if (tag === '') return false;
    const problem = this.options.validator?.(tag) ?? null;
    this.lastError = problem;
    if (problem !== null) return false;
    this.list = [...this.list, tag];
    return true;
  }

  /** Scrolls the strip to its end over `scrollDuration`, once the new tag is drawn. */
  private scrollToEnd(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    this.stopScrolling();
    let from = 0;
    let started = -1;
    const step = (now: number) => {
      const strip = this.strip;
      if (!strip) {
        this.frame = 0;
        return;
      }
      if (started < 0) {
        started = now;
        from = strip.scrollTop;
      }
      const target = Math.max(0, strip.scrollHeight - strip.clientHeight);
      const t = this.scrollDuration > 0 ? Math.min(1, (now - started) / this.scrollDuration) : 1;
      const eased = 1 - (1 - t) * (1 - t);
      strip.scrollTop = from + (target - from) * eased;
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }
}

function splitOn(value: string, separators: readonly string[]): string[] {
  let pieces = [value];
  for (const sep of separators) {
    if (sep === '') continue;
    pieces = pieces.flatMap((p) => p.split(sep));
  }
  return pieces;
}

function withCase(tag: string, letterCase: LetterCase): string {
  if (letterCase === 'small') return tag.toLowerCase();
  if (letterCase === 'capital') return tag.toUpperCase();
  return tag;
}

export interface TagFieldProps {
  controller: TagController;
  options: TagFieldOptions;
  /** Draws the field from the controller's current state. */
  inputFieldBuilder: (controller: TagController) => ReactNode;
  /**
   * Keep what the controller holds when a field is built for it again: only
   * the first field registers its options (and the initial tags).
   */
  keepTags?: boolean;
}

/**
 * A tag text field. On creation it registers its options with the
 * controller (which resets the tags), unless it keeps the tags of a
 * controller registered before; it redraws whenever the controller changes.
 */
export function TagField({ controller, options, inputFieldBuilder, keepTags }: TagFieldProps) {
  useState(() => {
    if (!keepTags || !controller.registered) controller.register(options);
    return true;
  });
  useListenable(controller);
  useEffect(() => () => controller.stopScrolling(), [controller]);
  return <>{inputFieldBuilder(controller)}</>;
}
