/**
 * What feature tests take from the app itself: the service container and the provider table, built as
 * start-up builds them. Features never import the app; their tests reach it through here.
 */
export { buildProviders } from '@/app/providers';
export { buildServiceContainer, type ServiceContainer } from '@/app/startup/serviceContainer';
