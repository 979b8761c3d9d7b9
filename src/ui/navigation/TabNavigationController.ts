import { StateModel } from '@/core/state';

/** The routes of the five tabs, by bar index. */
export const tabRoutes = [
  '/homeScreen',
  '/communityScreen',
  '/yourEventsScreen',
  '/favoritesScreen',
  '/profileScreen',
] as const;

export type TabRoute = (typeof tabRoutes)[number];

/** The selected tab's route. Deliberately without value equality: each selection is news. */
export class TabNavigationState {
  constructor(readonly route: string) {}

  toString(): string {
    return `TabNavigationState(route: ${this.route})`;
  }
}

/** App-wide: which tab the shell shows. Outlives the shell, so a log-out resets it explicitly. */
export class TabNavigationController extends StateModel<never, TabNavigationState> {
  readonly tabRoutes = tabRoutes;
  private index = 0;

  constructor() {
    super(new TabNavigationState('/home'));
  }

  get selectedIndex(): number {
    return this.index;
  }

  /** Selects the tab at `index` (0 to 4) and emits, even when it is already selected. */
  selectTab(index: number): void {
    const route = tabRoutes[index];
    if (route === undefined) throw new RangeError(`No tab at index ${index}`);
    this.index = index;
    this.emit(new TabNavigationState(route));
  }

  // A re-tap of the selected tab must rebuild its screen, so two states are never "the same".
  protected override isSameState(a: TabNavigationState, b: TabNavigationState): boolean {
    return a === b;
  }
}
