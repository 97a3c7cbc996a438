// Walks the customerApp screens of the route table: see e2e/walker/roads.ts.
import { AREAS } from './walker/roads';
import { walkRoutes } from './walker/walk';

walkRoutes('the customerApp screens', AREAS.customerApp);
