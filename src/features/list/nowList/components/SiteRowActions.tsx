/*
 * Renders the two buttons uncovered by swiping a site row and passes taps straight to the caller's
 * callbacks. While a site is being fetched for the editor, only the Edit button changes; Delete
 * keeps working.
 */
import { Pressable, Text, View } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { nowListStyles as styles } from '../../kit/nowListStyles';
import { LIST_IDS } from '../../testIds';

export interface SiteRowActionsProps {
  /** A site is being fetched for the editor: Edit shows the loading picture and takes no taps. */
  editBusy: boolean;
  /**
   * Takes no argument: the row has already bound its own site into this callback and into
   * onDelete, and it reuses the same two functions for its accessibility actions.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/** Edit and Delete, behind a swiped site row. */
export function SiteRowActions({ editBusy, onEdit, onDelete }: SiteRowActionsProps) {
  // Ukrainian labels get the smaller text style on both buttons, so the pair stays the same size.
  // The language is read on each render.
  const smallLabels = I18n.isCurrentLangUkrainian();
  return (
    <View style={styles.actions}>
      <Pressable
        style={[styles.actionButton, editBusy ? styles.editButtonBusy : styles.editButton]}
        disabled={editBusy}
        onPress={onEdit}
        accessibilityRole="button"
        {...testProps(LIST_IDS.edit)}
      >
        {editBusy ? (
          <AppImage source={Images.sitelessLocationsLoading} style={styles.busyImage} />
        ) : (
          <Text style={[styles.actionText, smallLabels && styles.actionTextSmall]}>
            {t('SiteDetailScreen.edit', { defaultValue: 'Edit' }).toUpperCase()}
          </Text>
        )}
      </Pressable>
      <Pressable
        style={[styles.actionButton, styles.deleteButton]}
        onPress={onDelete}
        accessibilityRole="button"
        {...testProps(LIST_IDS.delete)}
      >
        <Text style={[styles.actionText, smallLabels && styles.actionTextSmall]}>
          {t('nowLocationList.delete', { defaultValue: 'Delete' }).toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}
