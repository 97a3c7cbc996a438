// Walks the settings screens of the route table: see e2e/walker/roads.ts.
import { AREAS } from './walker/roads';
import { walkRoutes } from './walker/walk';

walkRoutes('the settings screens', AREAS.settings);
