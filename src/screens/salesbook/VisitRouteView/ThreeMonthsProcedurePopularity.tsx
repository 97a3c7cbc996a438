import React from 'react';

import { account_an_f } from '@/api/ledger';

import { DonutReport } from './DonutReport';

/** "최근 3개월 시술별 인기도": the last three months' visits by service. */
export function ThreeMonthsProcedurePopularity() {
  return <DonutReport testID="report-services" request={(ok, fail) => account_an_f({}, ok, fail)} />;
}
