/*
 * Draws one row of the work photo list from a post and reports a tap on its photo through onPress,
 * leaving it to the parent what the tap opens.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import type { ManagerProfilePost } from '@/api/types/manager';
import { Carousel } from '@/components/photos/Carousel';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

export interface EmployeeWorkPhotoItemProps {
  data: ManagerProfilePost;
  onPress: () => void;
}

/** One work photo: its title when it has one, the square photo, a grey band. */
export function EmployeeWorkPhotoItem({ data, onPress }: EmployeeWorkPhotoItemProps) {
  // Null and undefined become '', which drops the title line entirely instead of leaving an empty
  // padded row.
  const title = data.content === null || data.content === undefined ? '' : String(data.content);
  // Prefixes the testIDs of the row with epIdx, so a test can address one row among several.
  const id = `work-photo-${data.epIdx}`;
  return (
    <View testID={id}>
      {title !== '' ? (
        <Text size={14} testID={`${id}-title`} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <Carousel testID={`${id}-carousel`} showsIndicator={false}>
        <Pressable testID={`${id}-photo`} accessibilityRole="imagebutton" onPress={onPress}>
          <Image
            source={{ uri: getImageUrl(String(data.photo ?? '')) }}
            resizeMode="cover"
            style={styles.photo}
          />
        </Pressable>
      </Carousel>
      <View style={styles.band} />
    </View>
  );
}

/**
 * The photo's height follows its width through aspectRatio 1: a row 390 wide gets a photo 390
 * high.
 */
const styles = StyleSheet.create({
  title: { color: COLORS.black, paddingHorizontal: 16, paddingVertical: 12 },
  photo: { width: '100%', aspectRatio: 1 },
  band: { height: 10, backgroundColor: COLORS.bg_gray_EEEEEE },
});
