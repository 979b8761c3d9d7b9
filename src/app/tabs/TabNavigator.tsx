import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '@/app/root/ErrorBoundary';
import { ScreenErrorFallback } from '@/app/root/ScreenErrorFallback';
import { useController, useControllerState, useRegistry } from '@/core/state';
import { useBlockBackNavigation } from '@/features/auth';
import { BottomBar } from './BottomBar';
import { PageStorage, PageStorageBucket, PageStorageScope } from '@/ui/navigation/pageStorage';
import { TabNavigationController } from '@/ui/navigation/TabNavigationController';
import { tabBodies, type TabBody } from './tabTable';
import { TabRefreshProvider } from '@/ui/navigation/tabRefresh';
import { useShellAuthListener } from './useShellAuthListener';
import { useShellStart } from './useShellStart';

/** The body for a state route; any other route (the initial "/home") shows the home feed. */
function tabBodyFor(route: string): TabBody {
  return tabBodies.find((tab) => tab.route === route) ?? tabBodies[0];
}

/**
 * The signed-in home: the selected tab's screen above the bottom bar. The shell renders the tab itself,
 * so a tab's screen mounts when selected and unmounts when left; what it stores in page storage stays.
 */
export function TabNavigator() {
  useBlockBackNavigation();
  useShellStart();
  useShellAuthListener();
  const [bucket] = useState(() => new PageStorageBucket());
  const tabs = useController(TabNavigationController);
  const tab = tabBodyFor(useControllerState(tabs).route);

  return (
    <View style={styles.shell} testID="tabNavigator">
      <View style={styles.body}>
        <PageStorage bucket={bucket}>
          {/* Keyed by tab: leaving a tab unmounts its screen, and a failed tab recovers when left. */}
          <ErrorBoundary key={tab.storageKey} fallback={() => <ScreenErrorFallback />}>
            <PageStorageScope storageKey={tab.storageKey}>
              <TabScreen tab={tab} />
            </PageStorageScope>
          </ErrorBoundary>
        </PageStorage>
      </View>
      <BottomBar selectedIndex={tabs.selectedIndex} onSelect={(index) => tabs.selectTab(index)} />
    </View>
  );
}

function TabScreen({ tab }: { tab: TabBody }) {
  const controllers = useRegistry();
  const { Screen, refresh } = tab;
  if (!refresh) return <Screen />;
  return (
    <TabRefreshProvider onPull={() => refresh(controllers)}>
      <Screen />
    </TabRefreshProvider>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});
