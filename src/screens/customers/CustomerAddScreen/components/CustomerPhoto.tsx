import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { icons } from '@/core/icons';
import { profileRoundColor } from '@/core/utils';

import { noLabelColor } from '../customerForm';

export interface CustomerPhotoProps {
  /** The picked or stored picture; none shows the default picture. */
  uri?: string;
  /** The colour label's colour, drawn as a ring around the picture. */
  labelColor?: string;
  sex?: string;
  /** The settings icon at the top left (the top account). */
  showSettings: boolean;
  onPress: () => void;
  onSettings: () => void;
}

const SIZE = 96;
const RING = 4;

/** The customer's picture in a circle of the label colour, with the camera badge. */
export function CustomerPhoto({
  uri,
  labelColor,
  sex,
  showSettings,
  onPress,
  onSettings,
}: CustomerPhotoProps) {
  const thinBorder = !uri || noLabelColor(labelColor);
  return (
    <View style={styles.area}>
      <Pressable
        testID="customer-photo"
        accessibilityRole="button"
        accessibilityLabel="사진"
        onPress={onPress}
        style={[styles.ring, { backgroundColor: noLabelColor(labelColor) ? 'transparent' : labelColor }]}
      >
        <Image
          testID={uri ? 'customer-photo-picked' : 'customer-photo-default'}
          source={uri ? { uri } : icons.user_default_woman}
          style={[
            styles.photo,
            thinBorder && { borderWidth: 1, borderColor: profileRoundColor(uri, sex, labelColor) },
          ]}
        />
        <Image source={icons.camera_icon} style={styles.badge} />
      </Pressable>
      {showSettings ? (
        <Pressable
          testID="customer-settings"
          accessibilityRole="button"
          accessibilityLabel="입력항목 설정"
          onPress={onSettings}
          style={styles.settings}
        >
          <Image source={icons.customer_add_setting} style={styles.settingsIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: 16 },
  ring: {
    width: SIZE + RING * 2,
    height: SIZE + RING * 2,
    borderRadius: (SIZE + RING * 2) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: { position: 'absolute', right: 0, bottom: 0, width: 28, height: 28 },
  settings: { position: 'absolute', left: 12, top: 12 },
  settingsIcon: { width: 28, height: 28 },
});
