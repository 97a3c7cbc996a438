/*
 * Draws the home card that tells how many calls came in today. The count arrives from the parent
 * in `badgeInfo`, so the card keeps no state and sends no request; it only hands the shared
 * section header a formatted count and a press handler that navigates to the call list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/lists/SectionHeader';
import { icons } from '@/core/icons';
import { COLORS, FontSizes } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import type { BadgeInfo } from '../badgeInfo';
import { useHomeNavigation } from './navigation';

export interface TodayCallsCardProps {
  badgeInfo: BadgeInfo;
}

/** Today's incoming calls, a link to the call list. */
export function TodayCallsCard({ badgeInfo }: TodayCallsCardProps) {
  const navigation = useHomeNavigation();
  const calls = badgeInfo?.incomingCall;
  // Only a finite number is shown. A missing count, NaN or text such as '3' reads as 0, so the
  // brackets always hold a number.
  const shown = typeof calls === 'number' && Number.isFinite(calls) ? calls : 0;
  return (
    <View style={styles.card} testID="today-calls-card">
      <SectionHeader
        testID="today-calls-header"
        isBackground
        icon={icons.incomingPhone2}
        iconStyle={styles.icon}
        backStyle={styles.iconBox}
        title="오늘 수신통화 내역"
        subText={
          <Text style={{ fontSize: FontSizes(15) }} testID="today-calls-count">
            (<Text style={{ color: COLORS.text_Color_pink }}>{shown}건</Text>)
          </Text>
        }
        onPress={() => navigation.navigate('CallHistoryList')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 18 },
  icon: { width: 24, height: 24, tintColor: '#22ccca' },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#E6FAFA',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
