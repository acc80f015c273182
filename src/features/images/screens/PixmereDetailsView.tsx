/*
 * Draws the gallery from props alone and holds no state; taps and page changes go back through the
 * callbacks. It picks one of three screens in a fixed order: no connection, then the full-screen
 * preview, then the gallery itself. In the gallery the pager and the thumbnail strip share the
 * same images array and position, so an index means the same image in both. While loading, a
 * spinner takes the pager's place and the strip and bar are left out, but the header and the
 * action sheet stay mounted.
 */
import type { RefObject } from 'react';
import { ActivityIndicator, Animated, FlatList, Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { DebouncedButton, NoInternetScreen, Pager } from '@/foundation/widgets';

import type { usePinchToZoom } from '../components/gestures';
import { ImageActionSheet } from '../components/ImageActionSheet';
import { StripThumbnail } from '../components/ImageCell';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { fullImageSource, thumbnailSource } from '../imageAccess';
import type { ImageRecord } from '../imageTypes';
import {
  GALLERY_PAGE_WIDTH,
  galleryStyles as styles,
  THUMB_STRIP_LENGTH,
  THUMB_STRIP_STEP,
} from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

/**
 * The contract between the hook and the view. images, position and current must belong together:
 * current is expected to be images[position], because the header reads current while the pager and
 * strip read the other two.
 */
export interface PixmereDetailsViewProps {
  /**
   * False replaces the whole screen, preview included, with the no-internet screen.
   */
  online: boolean;
  /**
   * Asks for the full-screen preview, which is drawn only if current exists as well.
   */
  preview: boolean;
  /**
   * Undefined when the list has no image at position; the deployment line is then empty and no
   * preview opens.
   */
  current: ImageRecord | undefined;
  images: readonly ImageRecord[];
  /**
   * Zero-based index into images. It sets the pager's page and marks the current strip item, and
   * is also the strip's extraData, so the highlight moves even when images is the same array.
   */
  position: number;
  /**
   * Chooses between restore and archive for the bar's icon, label and test id, and adds the
   * archived note to the time line.
   */
  isArchived: boolean;
  /** The slice loads: the pager, strip and bar give way to a spinner. */
  loading: boolean;
  /**
   * Shows a small spinner after the last thumbnail, as the strip's footer; unlike loading, it
   * leaves the pager and strip in place.
   */
  stripEndSpinner: boolean;
  /**
   * When false, an empty View stands in for the archive or restore button, so the bar still has
   * two children and the download button remains the second.
   */
  mayEdit: boolean;
  /**
   * Swaps the download button for a spinner, so a second download can't be tapped from the bar
   * meanwhile.
   */
  downloading: boolean;
  /**
   * Null hides the sheet. The sheet stays mounted and treats null like 'archive', since only
   * 'restore' turns its archive flag off.
   */
  sheet: 'archive' | 'restore' | null;
  /**
   * Used twice: as the time line in the header and as the title of the action sheet.
   */
  timeLabel: string;
  title: string;
  /**
   * Given to the thumbnail FlatList so that the owner can scroll it. It is null until the strip is
   * mounted, and again while loading removes the strip, so callers must allow for null.
   */
  strip: RefObject<FlatList<ImageRecord> | null>;
  /**
   * The handlers go on the preview's outer View and the scale on the Animated.View inside it, so
   * the touch area keeps its size while the image grows.
   */
  pinch: ReturnType<typeof usePinchToZoom>;
  onRetry: () => void;
  onBack: () => void;
  /**
   * Receives the page number from the pager; the view doesn't check its range, which is left to
   * the owner.
   */
  onPageChange: (page: number) => void;
  /**
   * Receives the index of the tapped thumbnail, also when that one is already current.
   */
  onThumbnailPress: (index: number) => void;
  onOpenPreview: () => void;
  /**
   * Called by the strip, not the pager, once the end of the list is within half a visible length
   * (threshold 0.5).
   */
  onEndReached: () => void;
  onOpenSheet: () => void;
  onDownload: () => void;
  onConfirm: () => void;
  onCloseSheet: () => void;
}

/** One image at a time: a pager, a strip of thumbnails, preview, archive or restore, download. */
export function PixmereDetailsView(props: PixmereDetailsViewProps) {
  const { current, images, position, isArchived, loading, timeLabel } = props;

  // Comes before the other branches, so losing the connection also covers an open preview.
  if (!props.online) {
    return <NoInternetScreen onRetryPress={props.onRetry} />;
  }

  // Without a current image this falls through to the gallery, so fullImageSource gets a real
  // record here.
  if (props.preview && current) {
    return (
      <View style={styles.preview} {...props.pinch.handlers} {...testProps(IMAGES_IDS.preview)}>
        <Animated.View style={{ transform: [{ scale: props.pinch.scale }] }}>
          <ProgressiveImage
            source={fullImageSource(current)}
            thumbnailSource={fullImageSource(current)}
            loadingImageComponent={
              <ActivityIndicator
                size="small"
                color={Colors.white}
                accessibilityLabel={t('Shell.loading')}
              />
            }
            errorSource={Images.noImage}
            resizeMode="contain"
            style={styles.previewImage}
            testID={IMAGES_IDS.previewImage}
          />
        </Animated.View>
      </View>
    );
  }

  // Both lists add the index to the image id in their keys, so an id that occurs twice still gives
  // two distinct keys. The strip's getItemLayout computes positions without measuring: index 3
  // starts at 3 * THUMB_STRIP_STEP. That lets the strip scroll to items it hasn't rendered yet, so
  // the step must match the real spacing of the cells in the styles.
  return (
    <View style={styles.screen} {...testProps(IMAGES_IDS.gallery)}>
      <View style={styles.header}>
        <DebouncedButton
          accessibilityLabel={t('Shell.back')}
          style={styles.back}
          accesibilityID={IMAGES_IDS.galleryBack}
          onPress={props.onBack}
        >
          <AppImage source={Images.back} style={styles.backIcon} />
        </DebouncedButton>
        <View style={styles.headerText}>
          <Text
            style={styles.title}
            numberOfLines={1}
            ellipsizeMode="middle"
            {...testProps(IMAGES_IDS.galleryTitle)}
          >
            {props.title}
          </Text>
          <Text
            style={styles.deployment}
            numberOfLines={1}
            {...testProps(IMAGES_IDS.galleryDeployment)}
          >
            {loading ? ' ' : (current?.deployment_name ?? '')}
          </Text>
          <View style={styles.timeRow}>
            {loading ? null : <AppImage source={Images.imageCalendar} style={styles.calendar} />}
            <Text style={styles.time} {...testProps(IMAGES_IDS.galleryTime)}>
              {loading ? ' ' : isArchived ? `${timeLabel} (${t('Pixmere.archived')})` : timeLabel}
            </Text>
          </View>
        </View>
      </View>

      <View style={styles.pagerFrame}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={Colors.primaryBlue}
            accessibilityLabel={t('Shell.loading')}
            {...testProps(IMAGES_IDS.gallerySpinner)}
          />
        ) : (
          <Pager
            data={images}
            page={position}
            pageWidth={GALLERY_PAGE_WIDTH}
            style={styles.pager}
            windowSize={3}
            keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
            onPageChange={props.onPageChange}
            renderPage={(image, index) => (
              <Pressable
                style={styles.page}
                onPress={props.onOpenPreview}
                accessibilityRole="imagebutton"
              >
                <ProgressiveImage
                  source={fullImageSource(image)}
                  thumbnailSource={fullImageSource(image)}
                  loadingImageComponent={
                    <ActivityIndicator
                      size="small"
                      color={Colors.primaryBlue}
                      accessibilityLabel={t('Shell.loading')}
                    />
                  }
                  errorSource={Images.noImage}
                  resizeMode="contain"
                  style={styles.page}
                  testID={IMAGES_IDS.galleryImage(index)}
                />
              </Pressable>
            )}
            testID={IMAGES_IDS.galleryList}
          />
        )}
      </View>

      {loading ? null : (
        <>
          <View style={styles.strip}>
            <FlatList
              ref={props.strip}
              horizontal
              data={images}
              keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.stripContent}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              getItemLayout={(_data, index) => ({
                length: THUMB_STRIP_LENGTH,
                offset: THUMB_STRIP_STEP * index,
                index,
              })}
              onEndReached={props.onEndReached}
              onEndReachedThreshold={0.5}
              extraData={position}
              renderItem={({ item: image, index }) => {
                // May be empty; the cell is then drawn without a picture but can still be tapped,
                // so the strip's indexes stay in line with the pager's.
                const thumbnail = thumbnailSource(image);
                return (
                  <Pressable
                    style={[styles.stripItem, index === position && styles.stripItemCurrent]}
                    onPress={() => props.onThumbnailPress(index)}
                    {...testProps(IMAGES_IDS.stripImage(index))}
                  >
                    {thumbnail ? (
                      <StripThumbnail source={thumbnail} style={styles.stripImage} />
                    ) : null}
                  </Pressable>
                );
              }}
              ListFooterComponent={
                props.stripEndSpinner ? (
                  <ActivityIndicator
                    size="small"
                    color={Colors.primaryBlue}
                    accessibilityLabel={t('Shell.loading')}
                    {...testProps(IMAGES_IDS.stripEndSpinner)}
                  />
                ) : null
              }
              {...testProps(IMAGES_IDS.thumbnailList)}
            />
          </View>
          <View style={styles.bar}>
            {props.mayEdit ? (
              <Pressable
                accessibilityLabel={t(isArchived ? 'Pixmere.restore' : 'Pixmere.archive')}
                onPress={props.onOpenSheet}
                accessibilityRole="button"
                {...testProps(isArchived ? IMAGES_IDS.galleryRestore : IMAGES_IDS.galleryArchive)}
              >
                <AppImage
                  source={isArchived ? Images.imageRestore : Images.imageArchive}
                  style={styles.barIcon}
                />
              </Pressable>
            ) : (
              <View />
            )}
            {props.downloading ? (
              <ActivityIndicator
                size="small"
                color={Colors.primaryBlue}
                accessibilityLabel={t('Shell.loading')}
                {...testProps(IMAGES_IDS.galleryDownloading)}
              />
            ) : (
              <Pressable
                accessibilityLabel={t('Shell.download')}
                onPress={props.onDownload}
                accessibilityRole="button"
                {...testProps(IMAGES_IDS.galleryDownload)}
              >
                <AppImage source={Images.imageDownload} style={styles.barIcon} />
              </Pressable>
            )}
          </View>
        </>
      )}

      <ImageActionSheet
        visible={props.sheet !== null}
        archive={props.sheet !== 'restore'}
        title={timeLabel}
        onConfirm={props.onConfirm}
        onClose={props.onCloseSheet}
      />
    </View>
  );
}
