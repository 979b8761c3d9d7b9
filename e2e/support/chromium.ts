// The journeys drive the same browser, started the same way, as the web benchmarks.
export { chromiumArgs, chromiumPath } from '../../tools/chromium';
