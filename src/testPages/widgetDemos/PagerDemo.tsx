/*
 * Drives a pager from outside and from its own swipes through one piece of state. The buttons and
 * `onPageChange` both write `page`, and the pager and the caption read it, so they agree whichever
 * side made the move. A second state only switches swiping on and off; the buttons go on working
 * without it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, rem } from '@/foundation/theme';
import { Pager } from '@/foundation/widgets';

import { GalleryButton, parts, Section } from '../galleryParts';

/**
 * The titles double as the pager's keys, so they must differ from each other.
 */
const PAGES = [
  { title: 'Legend', color: Colors.primaryBlue },
  { title: 'Card', color: Colors.secondaryGreen },
  { title: 'Images', color: Colors.tangerine },
];

/** Pages the owner moves with buttons, or the user with a swipe (which can be switched off). */
export function PagerDemo() {
  // Counted from zero, while the page text and the caption add one: index 2 reads "3 of 3" and
  // "Page 3".
  const [page, setPage] = useState(0);
  const [swipe, setSwipe] = useState(true);
  // The buttons clamp rather than wrap: Previous on page 0 gives max(-1, 0) = 0, and Next on page
  // 2 gives min(3, 2) = 2. They update from the current state, so quick presses add up correctly.
  return (
    <Section title="Pager">
      <Pager
        data={PAGES}
        page={page}
        onPageChange={setPage}
        swipeEnabled={swipe}
        keyExtractor={(item) => item.title}
        style={styles.pager}
        testID="WG-Pager"
        accessibilityLabel="Sample pages"
        renderPage={(item, index) => (
          <View style={[styles.page, { backgroundColor: item.color }]}>
            <Text style={styles.pageText}>{`${item.title} · ${index + 1} of ${PAGES.length}`}</Text>
          </View>
        )}
      />
      <View style={parts.gapSmall} />
      <View style={parts.row}>
        <GalleryButton
          id="WG-PagerPrev"
          label="Previous"
          onPress={() => setPage((current) => Math.max(current - 1, 0))}
        />
        <GalleryButton
          id="WG-PagerNext"
          label="Next"
          onPress={() => setPage((current) => Math.min(current + 1, PAGES.length - 1))}
        />
        <GalleryButton
          id="WG-PagerSwipe"
          label={swipe ? 'Swiping on' : 'Swiping off'}
          onPress={() => setSwipe((on) => !on)}
        />
      </View>
      <Text style={parts.caption} testID="WG-PagerValue">{`Page ${page + 1}`}</Text>
    </Section>
  );
}

const styles = StyleSheet.create({
  pager: { height: rem(84) },
  page: {
    flex: 1,
    marginHorizontal: rem(4),
    borderRadius: rem(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageText: {
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.regular,
    color: Colors.white,
  },
});
