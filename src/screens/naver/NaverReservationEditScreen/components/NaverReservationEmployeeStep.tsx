/*
 * Draws the staff as a horizontal row of round photos that behaves like a radio group. The
 * selection lives in the parent: a press reports the member's bizItem, and the ring and name
 * change colour once the new bizItemId comes back as a prop. Resource numbers pass through text
 * before they are compared or reported.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import type { NaverEmp } from '@/api/types/naver';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { text } from '../../bookingModel';

/**
 * With an empty bizItemId nobody is marked, and a member without a bizItem is never marked either.
 * Members who share one bizItem are marked together.
 */
export interface NaverReservationEmployeeStepProps {
  /**
   * Drawn in the order given; an empty array, as before the first answer, leaves just the heading.
   */
  staff: NaverEmp[];
  /** The working booking's Naver resource. */
  bizItemId: string;
  /**
   * Also called for the member already chosen. The edit screen then stores an equal string, so its
   * slot request does not run again.
   */
  onChoose: (bizItem: string) => void;
}

/** "Setp. 1": the staff members who take Naver bookings; the chosen one in teal. */
export function NaverReservationEmployeeStep({
  staff,
  bizItemId,
  onChoose,
}: NaverReservationEmployeeStepProps) {
  return (
    <View style={styles.step}>
      <View style={styles.heading}>
        <Text size={16} style={styles.stepNo}>
          Setp. 1
        </Text>
        <Text size={16} style={styles.stepName}>
          직원선택
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="naver-emp-list"
        accessibilityRole="radiogroup"
        accessibilityLabel="직원선택"
      >
        {staff.map((emp, i) => {
          // Loosely: the resource may come as a number on one side and as text on the other.
          const chosen = text(emp.bizItem) !== '' && text(emp.bizItem) === text(bizItemId);
          // Empty text means no photo, and the bundled icon is drawn in place of an address built
          // from nothing.
          const photo = text(emp.mem_image_main);
          // The index in the key keeps two members with the same or an empty bizItem apart.
          return (
            <Pressable
              key={`${text(emp.bizItem)}-${i}`}
              testID={`naver-emp-${text(emp.bizItem)}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              onPress={() => onChoose(text(emp.bizItem))}
              style={styles.item}
            >
              <View style={[styles.ring, chosen && styles.ringChosen]}>
                <Image
                  testID={`naver-emp-photo-${text(emp.bizItem)}`}
                  source={photo !== '' ? { uri: getImageUrl(photo) } : icons.user_default_woman}
                  style={styles.photo}
                />
              </View>
              <Text size={13} style={[styles.name, chosen && styles.nameChosen]} numberOfLines={1}>
                {text(emp.name)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Used for both the ring and the name, so the two marks of the chosen member stay in one colour.
 */
export const TEAL = '#25C3BF';

const styles = StyleSheet.create({
  step: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  stepNo: { color: '#FC008B', fontWeight: '700', marginRight: 6 },
  stepName: { color: COLORS.black, fontWeight: '600' },
  item: { alignItems: 'center', marginRight: 14, width: 64 },
  ring: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: '#e9e9e9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { backgroundColor: TEAL, borderColor: TEAL },
  photo: { width: 50, height: 50, borderRadius: 25 },
  name: { marginTop: 4, color: COLORS.black },
  nameChosen: { color: TEAL },
});
