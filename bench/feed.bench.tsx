import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { ControllerProvider, ControllerRegistry, provide } from '@/core/state';
import { Event } from '@/models';
import type { PagedFeedView } from '@/core/paging';
import { EventRepository, FavoritesController } from '@/features/events';
import { ProfileController, UserRepository } from '@/features/people';
import { HomeFeedList } from '@/features/events/screens/HomeScreen/HomeFeedList';
import { installFakePlatform } from '@test/fakePlatform';
import { eventJson } from '@test/fixtures/records';
import { report } from './timing';

// The feed must mount only the rows near the screen, however many events it holds.
const target = 30;
/** Past this the list is no longer windowed. */
const mountedRowsBound = target + 10;
const viewport = { width: 390, height: 800 };
const rowHeight = 111;

function feedOf(count: number): PagedFeedView<Event> {
  const items = Array.from({ length: count }, (_, i) =>
    Event.fromJson(eventJson({ id: i + 1, title: `Event ${i + 1}`, chat_id: 5000 + i })),
  );
  return { items, page: 1, lastPage: true, awaitingFirstPage: false, error: null };
}

const rowIds = (): number[] =>
  screen.queryAllByTestId(/^eventRow:\d+$/).map((row) => Number(row.props.testID.split(':')[1]));

/** The cell around a row: the view whose layout the list measures. */
function cellOf(row: ReactTestInstance): ReactTestInstance | null {
  for (let node = row.parent; node !== null; node = node.parent) {
    if (typeof node.props.onLayout === 'function' && node.props.testID === undefined) return node;
  }
  return null;
}

/** Tells the list what a phone would: the size of the screen, of its content and of every row it mounted. */
function layOut(headerHeight: number, count: number): void {
  const list = screen.getByTestId('home:feed');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', viewport.width, headerHeight + count * rowHeight);
  for (const id of rowIds()) {
    const cell = cellOf(screen.getByTestId(`eventRow:${id}`));
    const y = headerHeight + (id - 1) * rowHeight;
    if (cell)
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: viewport.width, height: rowHeight } },
      });
  }
}

function scrollTo(y: number, count: number, headerHeight: number): void {
  fireEvent.scroll(screen.getByTestId('home:feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: viewport.width, height: headerHeight + count * rowHeight },
      layoutMeasurement: viewport,
      zoomScale: 1,
    },
  });
}

/** CPU milliseconds spent by `run`, idle waits left out. */
async function cpuMs(run: () => Promise<void>): Promise<number> {
  const before = process.cpuUsage();
  await run();
  const used = process.cpuUsage(before);
  return (used.user + used.system) / 1000;
}

/** Lets the list take the layouts in, as frames do on a phone: it grows its window in batches. */
async function frames(step: () => void): Promise<void> {
  for (let pass = 0; pass < 4; pass++) {
    step();
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Figures {
  readonly rowsAtTop: number;
  readonly rowsInMiddle: number | null;
  readonly renderMs: number;
  readonly layoutMs: number;
  readonly scrollMs: number | null;
}

async function measure(count: number): Promise<Figures> {
  const feed = feedOf(count);
  const headerHeight = 330;
  const noop = () => undefined;
  // The rows' hearts look up the favourites controller above them.
  const registry = new ControllerRegistry([
    provide(
      FavoritesController,
      () => new FavoritesController(new EventRepository(), new ProfileController(new UserRepository())),
    ),
  ]);
  const renderMs = await cpuMs(async () => {
    render(
      <ControllerProvider registry={registry}>
        <HomeFeedList list={feed} featured={feed.items[0]} onEndReached={noop} onRefresh={noop} />
      </ControllerProvider>,
    );
  });
  const layoutMs = await cpuMs(() =>
    act(() =>
      frames(() => {
        layOut(headerHeight, count);
        scrollTo(0, count, headerHeight);
      }),
    ),
  );
  const rowsAtTop = rowIds().length;
  let rowsInMiddle: number | null = null;
  let scrollMs: number | null = null;
  if (count > 50) {
    const middle = headerHeight + Math.floor(count / 2) * rowHeight;
    scrollMs = await cpuMs(() =>
      act(() =>
        frames(() => {
          scrollTo(middle, count, headerHeight);
          layOut(headerHeight, count);
        }),
      ),
    );
    rowsInMiddle = rowIds().length;
  }
  screen.unmount();
  return { rowsAtTop, rowsInMiddle, renderMs, layoutMs, scrollMs };
}

function print(count: number, f: Figures): void {
  const middle = f.rowsInMiddle === null ? '' : `, ${f.rowsInMiddle} after a jump to the middle`;
  const scroll = f.scrollMs === null ? '' : `, the jump ${f.scrollMs.toFixed(1)} ms`;
  report(
    `feed of ${count} events: ${f.rowsAtTop} rows mounted at the top${middle} (target about ${target}); ` +
      `render ${f.renderMs.toFixed(1)} ms, first layouts ${f.layoutMs.toFixed(1)} ms${scroll} (CPU time)`,
  );
}

describe('home feed rendering', () => {
  beforeAll(async () => {
    // The first render of all pays for loading the modules; it is not the feed's cost.
    installFakePlatform();
    await measure(3);
  });

  it.each([10, 10_000])('renders a feed of %i events', async (count) => {
    const figures = await measure(count);
    print(count, figures);
    expect(figures.rowsAtTop).toBeGreaterThan(0);
    // A count, not a time: the list must stay windowed whatever the machine.
    for (const rows of [figures.rowsAtTop, figures.rowsInMiddle ?? 0]) {
      expect(rows).toBeLessThanOrEqual(mountedRowsBound);
    }
  });
});
