import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * An object that tells its listeners when it changed. Listeners run in the
 * order they were added; a notification always counts as a change, even when
 * no field differs, so every subscribed view draws again.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** A number that grows with every notification; the snapshot for React. */
  get changeCount(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** Bound so that it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => {
      this.removeListener(listener);
    };
  };
}

/** Re-renders the calling component whenever `notifier` notifies. */
export function useListenable<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(
    notifier.subscribe,
    () => notifier.changeCount,
    () => notifier.changeCount,
  );
  return notifier;
}
