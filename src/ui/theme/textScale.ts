import { platform } from '@/platform';

let scale: number | null = null;

/**
 * All text shrinks to 80 % on small iPhones (a window at most 640 physical pixels wide). Read once, at
 * the first use, and kept for the life of the process.
 */
export function textScale(): number {
  if (scale === null) {
    const device = platform().device;
    scale = device.os === 'ios' && device.windowPhysicalWidth() <= 640 ? 0.8 : 1;
  }
  return scale;
}
