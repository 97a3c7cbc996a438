// Walks the four tabs themselves (looked at and reloaded): see e2e/walker/walk.ts.
import { TABS } from './walker/roads';
import type { StartTab } from './walker/types';
import { walkRoutes } from './walker/walk';

walkRoutes('the tabs', [], Object.keys(TABS) as StartTab[]);
