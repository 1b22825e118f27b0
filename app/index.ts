// Renderer entry of the main window.
import './bootstrap';
import { log } from './utils/logger';
import { AppRoute } from './utils/routes';
import { isExplodedView } from './utils/utils';

const route = isExplodedView() ? AppRoute.Exploded : AppRoute.Classic;
log(`Start ${route} View`);
