import React from 'react';
import { startControllers } from '@/app/providers';
import { showInRoot } from '@/app/startup/rootHost';
import type { ViewTreeStart } from '@/app/startup/sequence';
import type { ServiceContainer } from '@/app/startup/serviceContainer';
import { ViewTree } from './ViewTree';

/**
 * The last step of start-up: the view tree goes into the root component registered at launch (so the
 * phone had a root from the first frame), with the first route and the start language.
 */
export function startViewTree({
  firstRoute,
  startLanguage,
  container,
}: ViewTreeStart<ServiceContainer>): void {
  const controllers = startControllers(container);
  showInRoot(<ViewTree firstRoute={firstRoute} startLanguage={startLanguage} controllers={controllers} />);
}
