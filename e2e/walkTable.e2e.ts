/*
 * Checks the walker's tables against the app's route table, so that a route added without an area
 * or a way to open it fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ROUTE_TABLE } from '../src/core/navigation/routes';
import { AREAS, ROADS, TABS } from './walker/roads';
import type { TableRoute } from './walker/types';

describe('the walk over the route table', () => {
  it('has a road with an opener, or a reason it is not walked, for every route, in exactly one area', () => {
    const walked = Object.values(AREAS).flat();
    for (const [route] of ROUTE_TABLE) {
      assert.equal(walked.filter((r) => r === route).length, 1, `${route} is walked by one area`);
      const road = ROADS[route];
      assert.ok(road.openers.length > 0 || road.notWalked, `${route} has an opener`);
      // A road that starts on another route's screen needs a way onto that screen.
      for (const { from } of road.openers)
        assert.ok(
          Object.hasOwn(TABS, from) || ROADS[from as TableRoute].openers.length > 0,
          `${route}: ${from} is reached`,
        );
    }
    // The loop finds each route once among the areas; equal lengths then rule out an extra entry
    // that the route table does not have.
    assert.equal(walked.length, ROUTE_TABLE.length);
  });
});
