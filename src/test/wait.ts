import { act } from '@testing-library/react';

/** One turn of the task queue: the callbacks of promises settled so far have run. */
export function nextTask(): Promise<void> {
  return new Promise<void>((r) => setTimeout(r, 0));
}

/** Runs `step` inside an awaited act and lets what it settles, and React's redraws, finish. */
export async function settleAfter(step: () => void = () => undefined): Promise<void> {
  await act(async () => {
    step();
    await nextTask();
  });
}
