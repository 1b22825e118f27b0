// Imported first by the renderer entry: the logger and the settings store must be connected before
// any other module of the window loads and uses them. The REST client gets its HTTP call, and the
// marketplace its site addresses, before the store is made.
import { configureRestApi } from './comms/RestApi';
import { configureMarketplaceSites } from './features/marketplace/sites';
import { getBridge } from './platform/renderer/bridge';
import { installRendererHost } from './platform/renderer/host';

installRendererHost();
const bridge = getBridge();
configureMarketplaceSites(bridge.snapshot.marketplaceSites);
configureRestApi((request) => bridge.rest.request(request));
