// Imported first by the renderer entry: the logger and the settings store must be connected before
// any other module of the window loads and uses them. The marketplace gets its site addresses and
// the wizard its videos' folder before the store is made.
import { configureMarketplaceSites } from './features/marketplace/sites';
import { configureTutorialVideosFolder } from './features/onboarding/tutorialVideos';
import { getBridge } from './platform/renderer/bridge';
import { installRendererHost } from './platform/renderer/host';

installRendererHost();
const bridge = getBridge();
configureMarketplaceSites(bridge.snapshot.marketplaceSites);
configureTutorialVideosFolder(bridge.snapshot.tutorialVideosFolder);
