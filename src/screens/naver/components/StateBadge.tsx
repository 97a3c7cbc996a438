/*
 * Shows a booking's state as a small coloured label: the caller's badge brings the text and both
 * colours, the stylesheet the shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/ui/Text';

import type { Badge } from '../bookingModel';

/** A card's state badge: 66 wide, centred text of size 12. */
export function StateBadge({ badge, testID }: { badge: Badge; testID?: string }) {
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: badge.background }]}>
      <Text size={12} style={[styles.text, { color: badge.color }]}>
        {badge.text}
      </Text>
    </View>
  );
}

/**
 * The fixed width keeps badges level from card to card, whatever their text.
 */
const styles = StyleSheet.create({
  badge: { width: 66, borderRadius: 4, paddingVertical: 3, marginLeft: 8, alignItems: 'center' },
  text: { textAlign: 'center' },
});
