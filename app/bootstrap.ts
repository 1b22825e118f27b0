// Imported first by the renderer entry: the logger and the settings store must be connected before
// any other module of the window loads and uses them.
import { installRendererHost } from './platform/renderer/host';

installRendererHost();
