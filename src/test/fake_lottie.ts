import { vi } from 'vitest';

const destroy = vi.fn();
const loadAnimation = vi.fn(() => ({ destroy }));

/**
 * Stands in for the light animation player in tests, recording what was
 * loaded and destroyed:
 * `vi.mock('lottie-web/build/player/lottie_light', () => import('…/test/fake_lottie'))`.
 */
export const player = { destroy, loadAnimation };

export default { loadAnimation };
