import React from 'react';

import { account_an_d } from '@/api/ledger';

import { DonutReport } from './DonutReport';

/** "최근 3개월 방문경로별": the last three months' visits by visit route. */
export function VisitRouteView() {
  return <DonutReport testID="report-routes" request={(ok, fail) => account_an_d({}, ok, fail)} />;
}
