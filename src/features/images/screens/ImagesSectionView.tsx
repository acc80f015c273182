/*
 * Draws the image section purely from its props and reports what the user does through callbacks;
 * it holds no state. The body is one of three: a spinner, the grid, or the no-images view. The
 * header with selection and filter controls is built once and placed inside the grid or, if asked
 * for, above the no-images view. The filter dialog and the action sheet sit beside the body, so
 * they do not depend on which of the three is drawn.
 */
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import { NotificationFilter } from '@/foundation/constants';
import { currentLanguage, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { FilterByModal } from '@/foundation/widgets';

import { FilterControl } from '../components/FilterControl';
import { ImageActionSheet } from '../components/ImageActionSheet';
import { ImageCell } from '../components/ImageCell';
import { thumbnailSource } from '../imageAccess';
import { imageTimeLabel } from '../imageRules';
import type { ImageRecord } from '../imageTypes';
import { gridStyles as styles } from '../styles/imageStyles';
import { IMAGES_IDS } from '../testIds';

/** The grid's two lists: every image, or the archived ones. */
export type ImagesFilter = (typeof NotificationFilter)['AllImages' | 'Archived'];

export interface ImagesSectionViewProps {
  filter: ImagesFilter;
  editMode: boolean;
  /**
   * Matched to the shown images by image_id, not by object, so a reload that brings new objects
   * keeps the marks.
   */
  selection: readonly ImageRecord[];
  shown: readonly ImageRecord[];
  zone: string | null | undefined;
  /**
   * When false, neither Select nor the archive and restore controls are drawn, even if editMode is
   * true.
   */
  mayEdit: boolean;
  /** The slice loads, or the app is in the background. */
  loading: boolean;
  footerSpinner: boolean;
  filterVisible: boolean;
  /**
   * Null keeps the sheet closed; the other two values open it with that action.
   */
  sheet: 'archive' | 'restore' | null;
  /**
   * The filter control lives in the header, so with false an empty list gives no way to reach it.
   */
  showFilterWithoutImages: boolean;
  onSelect: () => void;
  onCancelSelect: () => void;
  onOpenSheet: () => void;
  onOpenFilter: () => void;
  onDismissFilter: () => void;
  /**
   * Gets the wider NotificationFilter type, since the dialog is shared; the receiver has to narrow
   * it to the two filters of the grid.
   */
  onFilterSelect: (chosen: NotificationFilter) => void;
  /**
   * The index is a position in shown, not an image id.
   */
  onCellPress: (index: number) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onConfirm: () => void;
  onCloseSheet: () => void;
}

/** The site's daily images: a paged grid with a filter, selection, archive and restore. */
export function ImagesSectionView(props: ImagesSectionViewProps) {
  const { filter, editMode, selection, shown, zone, mayEdit, sheet } = props;
  const archived = filter === NotificationFilter.Archived;
  const language = currentLanguage();
  // Words differ in length between languages, so each label has its own list for the large size.
  // In French, Select is small while Cancel is large.
  const selectSize = ['en', 'pl'].includes(language) ? styles.largeText : styles.smallText;
  const cancelSize = ['en', 'pl', 'fr'].includes(language) ? styles.largeText : styles.smallText;
  const sheetCount = selection.length;
  // Only a count of exactly 1 takes the singular text; 0 and 2 both take the plural.
  const sheetTitle = `${sheetCount} ${t(sheetCount === 1 ? 'Pixmere.selectedOneImage' : 'Pixmere.selectedImages')}`;

  // The archive or restore icon appears once something is selected, so the sheet cannot be opened
  // from here with an empty selection. The filter decides between the two: archived images are
  // offered restore, all others archive.
  const header = (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        {mayEdit ? (
          editMode ? (
            <>
              <Pressable
                onPress={props.onCancelSelect}
                accessibilityRole="button"
                {...testProps(IMAGES_IDS.cancelSelect)}
              >
                <Text style={[styles.headerText, cancelSize]}>{t('Pixmere.cancel')}</Text>
              </Pressable>
              {selection.length > 0 ? (
                <Pressable
                  accessibilityLabel={t(archived ? 'Pixmere.restore' : 'Pixmere.archive')}
                  onPress={props.onOpenSheet}
                  accessibilityRole="button"
                  {...testProps(archived ? IMAGES_IDS.restoreSelected : IMAGES_IDS.archiveSelected)}
                >
                  <AppImage
                    source={archived ? Images.imageRestore : Images.imageArchive}
                    style={styles.headerIcon}
                  />
                </Pressable>
              ) : null}
            </>
          ) : (
            <Pressable
              onPress={props.onSelect}
              accessibilityRole="button"
              {...testProps(IMAGES_IDS.select)}
            >
              <Text style={[styles.headerText, selectSize]}>{t('Pixmere.select')}</Text>
            </Pressable>
          )
        ) : null}
      </View>
      <FilterControl filter={filter} onPress={props.onOpenFilter} />
    </View>
  );

  let body;
  // Loading comes first, even when images are present. It takes the grid off the screen, so the
  // grid starts at the top when it returns; a load that should keep the scroll position must leave
  // loading false and use footerSpinner.
  if (props.loading) {
    body = (
      <View style={styles.centred} {...testProps(IMAGES_IDS.spinner)}>
        <ActivityIndicator size="large" color={Colors.primaryBlue} />
      </View>
    );
  } else if (shown.length > 0) {
    // The index in the key keeps keys distinct should an id occur twice. Selection, mode and zone
    // are not part of data, so extraData is needed for cells to redraw when these change. The end
    // is reported half a visible length early. The pull control never stays spinning, as
    // refreshing is fixed at false; progress shows through loading or the footer.
    body = (
      <FlatList
        data={shown}
        numColumns={3}
        keyExtractor={(image, index) => `${String(image.image_id)}-${index}`}
        ListHeaderComponent={header}
        renderItem={({ item: image, index }) => (
          <ImageCell
            index={index}
            thumbnail={thumbnailSource(image)}
            timeLabel={imageTimeLabel(image.capture_time, zone)}
            editMode={editMode}
            selected={selection.some((s) => s.image_id === image.image_id)}
            onPress={props.onCellPress}
          />
        )}
        extraData={[editMode, selection, zone]}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={false} onRefresh={props.onRefresh} />}
        ListFooterComponent={
          <View style={styles.listFooter}>
            {props.footerSpinner ? (
              <ActivityIndicator
                size="small"
                color={Colors.primaryBlue}
                {...testProps(IMAGES_IDS.listEndSpinner)}
              />
            ) : null}
          </View>
        }
        contentContainerStyle={styles.list}
        {...testProps(IMAGES_IDS.gridList)}
      />
    );
  } else {
    body = (
      <View style={styles.noImages} {...testProps(IMAGES_IDS.noImages)}>
        {props.showFilterWithoutImages ? <View style={styles.noImagesFilter}>{header}</View> : null}
        <AppImage source={Images.noImage} style={styles.noImagesPicture} />
        <Text style={styles.sorry} {...testProps(IMAGES_IDS.noImagesSorry)}>
          {t('Pixmere.sorry')}
        </Text>
        <Text style={styles.noImagesText}>{t('Pixmere.noImageOne')}</Text>
        <Text style={styles.noImagesText}>{t('Pixmere.noImageTwo')}</Text>
      </View>
    );
  }

  // A closed sheet has sheet null and therefore counts as archive; the value matters once the
  // sheet is visible.
  return (
    <View style={styles.section} {...testProps(IMAGES_IDS.section)}>
      {body}
      <FilterByModal
        modalVisible={props.filterVisible}
        currentFilter={filter}
        onSelectItem={props.onFilterSelect}
        dismissModal={props.onDismissFilter}
        isPixmereFilter
      />
      <ImageActionSheet
        visible={sheet !== null}
        archive={sheet !== 'restore'}
        title={sheetTitle}
        onConfirm={props.onConfirm}
        onClose={props.onCloseSheet}
      />
    </View>
  );
}
