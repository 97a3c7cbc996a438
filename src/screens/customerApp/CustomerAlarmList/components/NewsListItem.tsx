/*
 * Draws one news record as a card that can be tapped as a whole. The photo names come out of
 * `news_images` through `keptNamesOf` and decide the layout: none leaves out the carousel, one
 * shows it without dots, and two or more add a row of dots. The carousel reports its page to the
 * card's single piece of state, and the dots are drawn from that. Counts and the day are formatted
 * by the helpers in `newsFormat`.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getImageUrl } from '@/api/client';
import type { NewsRecord } from '@/api/types/news';
import { Carousel } from '@/components/photos/Carousel';
import { keptNamesOf } from '@/components/photos/photoList';
import { icons } from '@/core/icons';
import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';

import { countText, newsDay } from '../newsFormat';

export interface NewsListItemProps {
  data: NewsRecord;
  /**
   * Used for the card and again for each photo, so a tap on a picture inside the carousel opens
   * the item as well.
   */
  onPress: () => void;
}

/** One news card: title, the photos as a carousel with dots, the body, views, comments and the day. */
export function NewsListItem({ data, onPress }: NewsListItemProps) {
  // Zero-based, like the index of the dots: with three photos and page 1, the second dot is lit
  // and its testID ends in "-on". The carousel's own indicator is switched off, so these dots are
  // the ones that show the position.
  const [page, setPage] = useState(0);
  // Photo and dot keys join the name with its index, so a name that occurs twice in the list still
  // gives two different keys.
  const names = keptNamesOf(data.news_images);
  // The stem of the testIDs in this card; the record's id keeps them apart between the cards of a
  // list.
  const id = `news-card-${data.news_idx}`;
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Text size={16} numberOfLines={2} style={styles.title}>
        {data.news_title}
      </Text>
      {names.length > 0 ? (
        <>
          <Carousel
            testID={`${id}-photos`}
            showsIndicator={false}
            onPageChange={({ currentPage }) => setPage(currentPage)}
          >
            {names.map((name, i) => (
              <Pressable key={`${name}-${i}`} onPress={onPress}>
                <Image source={{ uri: getImageUrl(name) }} resizeMode="cover" style={styles.photo} />
              </Pressable>
            ))}
          </Carousel>
          {names.length > 1 ? (
            <View testID={`${id}-dots`} style={styles.dots}>
              {names.map((name, i) => (
                <View
                  key={`${name}-${i}`}
                  testID={`${id}-dot-${i}${i === page ? '-on' : ''}`}
                  style={[styles.dot, i === page ? styles.dotOn : null]}
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <Text size={14} numberOfLines={3} style={styles.body}>
        {data.news_content}
      </Text>
      <View style={styles.meta}>
        <Image source={icons.view_icon} style={styles.metaIcon} />
        <Text size={12} testID={`${id}-views`} style={styles.metaText}>
          {countText(data.news_show)}
        </Text>
        <Image source={icons.chat_bubble} style={styles.metaIcon} />
        <Text size={12} testID={`${id}-replies`} style={styles.metaText}>
          {countText(data.news_reply)}
        </Text>
        <View style={styles.spacer} />
        <Text size={12} testID={`${id}-day`} style={styles.day}>
          {newsDay(data.news_date)}
        </Text>
      </View>
      <View style={styles.band} />
    </Pressable>
  );
}

/**
 * `photo` takes the full width and, with an aspect ratio of 1, is square; `resizeMode` "cover"
 * crops what does not fit. A `dot` is round because its radius is half its 7-point side. `spacer`
 * pushes the day to the right edge, and `band` is the grey strip that separates a card from the
 * next.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  title: { color: COLORS.black, fontWeight: '600', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 10 },
  photo: { width: '100%', aspectRatio: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingTop: 8 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 3,
    backgroundColor: COLORS.button_bg_gray,
  },
  dotOn: { backgroundColor: COLORS.button_bg },
  body: { color: COLORS.text_body_black, paddingHorizontal: 16, paddingTop: 10 },
  meta: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  metaIcon: { width: 16, height: 16, marginRight: 4, tintColor: COLORS.text_title_gray },
  metaText: { color: COLORS.text_title_gray, marginRight: 14 },
  spacer: { flex: 1 },
  day: { color: COLORS.text_title_gray },
  band: { height: 10, backgroundColor: COLORS.bg_gray_EEEEEE },
});
