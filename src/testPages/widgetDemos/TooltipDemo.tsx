/*
 * Demonstrates tooltips in two forms: bubbles tied to a row of tiles, and a help bubble that can
 * also be closed through its own callback. `open` holds the key of one tile, so opening a bubble
 * closes the one before it, while `help` is separate and can be open at the same time. Collapsing
 * changes the tiles' height and removes their info buttons, but leaves `open` as it was.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppImage, Colors, Fonts, type ImageName, Images, rem } from '@/foundation/theme';
import { Tooltip } from '@/foundation/widgets';

import { GalleryButton, parts, Section } from '../galleryParts';

/**
 * `key` identifies the open bubble and must be unique. `background` is a key of `Images`, looked
 * up while rendering, and its type lets the compiler reject a name that does not exist.
 */
const TILES: { key: string; label: string; tip: string; background: ImageName }[] = [
  {
    key: 'refill',
    label: 'Proximity to Refill',
    tip: 'Configured in the web app; blank without a soil probe at the site.',
    background: 'tileBackground1',
  },
  {
    key: 'etc',
    label: 'Replacement ETc',
    tip: 'The water to apply to meet the replacement ET amount.',
    background: 'tileBackground2',
  },
  {
    key: 'runtime',
    label: 'Irrigation Runtime',
    tip: 'Blank without a pressure switch or recorded irrigation events.',
    background: 'tileBackground3',
  },
];
/**
 * Shared by the tile, its image and the bubble's gap, so the three keep the same size.
 */
const TILE = rem(94);
// The bubble's bottom stands 110 above the tile's bottom.
const BUBBLE_RISE = 110;

/** Tile bubbles drawn in place (a collapsed strip clips them) and a help bubble over the screen. */
export function TooltipDemo() {
  // Read through the hook so that the bubble width follows a rotation or resize; a window 340 wide
  // gives 340 / 1.7 = 200.
  const screen = useWindowDimensions();
  // Null means that no tile bubble is open. One key instead of a flag for each tile makes two open
  // bubbles impossible.
  const [open, setOpen] = useState<string | null>(null);
  // While this is true the info buttons are not rendered, so an open tile bubble cannot be toggled
  // until the tiles are expanded again.
  const [collapsed, setCollapsed] = useState(false);
  const [help, setHelp] = useState(false);
  // The gap takes the tile's own height off the rise, since the rise is counted from the tile's
  // bottom: with a tile of 94 it is 110 - 94 = 16. Pressing an info button compares keys, so a
  // second press on the same tile closes its bubble and a press on another moves it there. The
  // help trigger toggles, but `onClose` sets false outright, so calling it twice does no harm.
  return (
    <Section title="Tooltips">
      <View style={styles.tiles}>
        {TILES.map((tile, index) => {
          // The bubble is wider than a tile, so the last one, index 2 of three, gets a large
          // negative offset to keep it from running off the right side. Its pointer is moved by a
          // similar amount the other way, to stay near the tile.
          const last = index === TILES.length - 1;
          return (
            <Tooltip
              key={tile.key}
              visible={open === tile.key}
              width={screen.width / 1.7}
              offsetX={last ? -130 : -3}
              pointerX={last ? 135 : 10}
              gap={BUBBLE_RISE - TILE}
              content={
                <Text style={styles.tip} numberOfLines={9} testID={`WG-TipText-${index}`}>
                  {tile.tip}
                </Text>
              }
              style={[styles.tile, collapsed && styles.collapsed]}
              testID={`WG-Tip-${index}`}
            >
              <AppImage source={Images[tile.background]} style={styles.tileImage} />
              {collapsed ? null : (
                <Pressable
                  style={styles.info}
                  hitSlop={8}
                  onPress={() => setOpen((shown) => (shown === tile.key ? null : tile.key))}
                  accessibilityRole="button"
                  accessibilityLabel={`About ${tile.label}`}
                  testID={`WG-TipInfo-${index}`}
                >
                  <AppImage source={Images.info} style={styles.infoIcon} />
                </Pressable>
              )}
              <Text style={styles.tileLabel} numberOfLines={2}>
                {tile.label}
              </Text>
            </Tooltip>
          );
        })}
      </View>
      <View style={parts.row}>
        <GalleryButton
          id="WG-TipCollapse"
          label={collapsed ? 'Expand tiles' : 'Collapse tiles'}
          onPress={() => setCollapsed((on) => !on)}
        />
      </View>
      <View style={parts.gap} />
      <Tooltip
        visible={help}
        placement="bottom"
        onClose={() => setHelp(false)}
        closeAccessibilityLabel="Close help"
        width={rem(260)}
        content={
          <Text style={styles.tip} testID="WG-HelpText">
            {'To '}
            <Text style={styles.bold}>edit</Text>
            {' your site boundary press and hold each vertex and move it.'}
          </Text>
        }
        style={styles.helpAnchor}
        testID="WG-Help"
      >
        <Pressable
          style={styles.help}
          onPress={() => setHelp((shown) => !shown)}
          accessibilityRole="button"
          testID="WG-HelpTrigger"
        >
          <Text style={styles.helpText}>HELP</Text>
          <AppImage source={Images.helpIcon} style={styles.infoIcon} />
        </Pressable>
      </Tooltip>
    </Section>
  );
}

/**
 * The row's top margin leaves room for bubbles that rise above the tiles. `collapsed` follows
 * `tile` in the style array, so its height wins, and its hidden overflow does the clipping. The
 * image keeps the full tile height and is cut, not squeezed, when the tile collapses.
 */
const styles = StyleSheet.create({
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: rem(90),
    marginBottom: rem(10),
  },
  tile: { width: TILE, height: TILE, borderRadius: rem(8) },
  collapsed: { height: rem(75), overflow: 'hidden' },
  tileImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TILE,
    height: TILE,
    borderRadius: rem(8),
  },
  info: { position: 'absolute', top: 5, left: 5 },
  infoIcon: { width: rem(18), height: rem(18) },
  tileLabel: {
    position: 'absolute',
    bottom: rem(8),
    left: rem(6),
    right: rem(6),
    textAlign: 'center',
    fontFamily: Fonts.type.metricSemibold,
    fontWeight: '600',
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  tip: {
    fontFamily: Fonts.type.metricRegular,
    fontSize: Fonts.size.medium,
    lineHeight: rem(18),
    color: Colors.textLightBlack,
  },
  bold: { fontFamily: Fonts.type.metricBold, fontWeight: 'bold' },
  helpAnchor: { alignSelf: 'flex-end' },
  help: { flexDirection: 'row', alignItems: 'center', gap: rem(6), padding: rem(6) },
  helpText: {
    fontFamily: Fonts.type.metricBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.medium,
    color: Colors.primaryDarkBlue,
  },
});
