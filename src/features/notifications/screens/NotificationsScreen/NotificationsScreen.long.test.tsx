import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { buildServiceContainer } from '@test/appServices';
import { ApiClient } from '@/core/api';
import { answerByRoute } from '@test/backendRoutes';
import { idle } from '@test/collectStates';
import { installFakeHttp } from '@test/fakeHttp';
import { notificationJson } from '@test/fixtures/records';
import { renderWithProviders } from '@test/renderWithProviders';

beforeAll(() => ApiClient.configure());

it('keeps a 10,000-request answer in a virtualised list that mounts only the rows near the screen', async () => {
  const answer = Array.from({ length: 10_000 }, (_, index) => notificationJson({ id: index + 1 }));
  installFakeHttp(answerByRoute({ 'GET /api/notifications': { data: answer } }));
  const container = await buildServiceContainer();
  await container.authController.waitForAuthDecision();
  await renderWithProviders({ firstRoute: '/notificationsScreen', container });
  await act(() => idle());

  const list = screen.UNSAFE_getByType(FlatList);
  expect(list.props.data).toHaveLength(10_000);
  const mounted = screen.queryAllByTestId(/^notification:\d+$/);
  expect(mounted.length).toBeGreaterThan(0);
  expect(mounted.length).toBeLessThan(100);
  expect(screen.getByTestId('notification:1')).toBeOnTheScreen();
});
