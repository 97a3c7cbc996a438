// Walks the histories screens of the route table: see e2e/walker/roads.ts.
import { AREAS } from './walker/roads';
import { walkRoutes } from './walker/walk';

walkRoutes('the histories screens', AREAS.histories);
