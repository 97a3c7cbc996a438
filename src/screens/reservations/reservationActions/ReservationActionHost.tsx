import React, { useEffect } from 'react';

import type { reserveData } from '@/api/types/reservation';

import { useReservationActions } from './useReservationActions';

export interface ReservationActionHostProps {
  /** The reservation in hand; each new value (a fresh copy on every tap) opens it. */
  data?: reserveData;
  /** True keeps "신규 예약등록" disabled. */
  isBottomShow?: boolean;
  clickReservationAdd?: () => void;
  /** The owner's reload, called after every change and handed to the screens opened. */
  refreshData?: () => void;
}

/** The reservation actions run for a reservation the owner hands in; the paid amount is asked from the server. */
export function ReservationActionHost({
  data,
  isBottomShow = true,
  clickReservationAdd,
  refreshData,
}: ReservationActionHostProps) {
  const { open, element } = useReservationActions({
    refreshData,
    naverPaid: 'ask',
    isBottomShow,
    clickReservationAdd,
  });
  useEffect(() => {
    if (data) open(data);
  }, [data, open]);
  return <>{element}</>;
}
