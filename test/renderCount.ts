/*
 * Counts component renders the way React's developer tools do: React hands every commit to a global
 * hook, and a component fiber rendered in that commit when it is new or did work; a subtree whose child
 * list did not change was not visited at all. Import this module before anything that loads React's
 * renderer, or the hook is not seen.
 */

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef and simple memo components; a memo wrapper's inner component counts itself.
const componentTags = new Set([0, 1, 11, 15]);
const performedWork = 1;

let counting = false;
let renders = new Map<string, number>();
let injected = false;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

function walk(next: Fiber, prev: Fiber | null): void {
  if (componentTags.has(next.tag) && (prev === null || (next.flags & performedWork) !== 0)) {
    const name = nameOf(next);
    renders.set(name, (renders.get(name) ?? 0) + 1);
  }
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child !== null; child = child.sibling) {
    walk(child, prev === null ? null : child.alternate);
  }
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    injected = true;
    return 1;
  },
  onCommitFiberRoot(_id: number, root: FiberRoot) {
    if (counting) walk(root.current, root.current.alternate);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};

/** Component renders committed while `run` runs, by component name. */
export async function rendersDuring(run: () => Promise<void>): Promise<Map<string, number>> {
  if (!injected) throw new Error('React loaded before the render counter: import it first');
  renders = new Map();
  counting = true;
  try {
    await run();
  } finally {
    counting = false;
  }
  return renders;
}

export function total(counts: Map<string, number>): number {
  let sum = 0;
  for (const count of counts.values()) sum += count;
  return sum;
}

/** The components that rendered most, "Name x12, Other x8". */
export function busiest(counts: Map<string, number>, top = 8): string {
  return [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, count]) => `${name} x${count}`)
    .join(', ');
}
