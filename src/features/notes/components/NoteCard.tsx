/*
 * Draws one note as a card and gives every press back with the whole note, so a list can use the
 * same handlers for all its cards. The card holds no state: `noteCardTimes` and `noteAuthor`
 * derive the texts from the props on each render. Whether `onHeaderPress` is given decides between
 * a pressable header with the ellipsis icon and a plain one; both carry the same test ids, so a
 * test finds the header in either case.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { VerticalEllipsisIcon } from '@/foundation/widgets';

import { noteAuthor, noteCardTimes } from '../noteTimes';
import type { Annotation } from '../noteTypes';
import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';
import { EnvelopeIcon, EyeIcon } from './noteIcons';

export interface NoteCardProps {
  note: Annotation;
  zone: string;
  /**
   * The current time in milliseconds comes from the parent. The card starts no timer, so a text
   * that depends on the present moment changes only when the parent renders it again with a newer
   * value.
   */
  nowMs: number;
  /** Opens the delete sheet; absent where the user may not delete (the header is then inert). */
  onHeaderPress?: (note: Annotation) => void;
  /**
   * Unlike the header handler, the share and view handlers are required: both actions stay
   * pressable even where the user may not delete.
   */
  onShare: (note: Annotation) => void;
  onView: (note: Annotation) => void;
}

// The cards say "Today" in every language.
const TODAY = 'Today';

/** One note: author header (opens the delete sheet), date and time in the zone, text, actions. */
export function NoteCard({ note, zone, nowMs, onHeaderPress, onShare, onView }: NoteCardProps) {
  // Date and time come from one call, so both rest on the same zone and the same `nowMs`.
  const { date, time } = noteCardTimes(note, zone, nowMs, TODAY);
  return (
    <View style={styles.card} {...testProps(NOTES_IDS.card)}>
      {onHeaderPress ? (
        <Pressable
          style={styles.cardHeader}
          onPress={() => onHeaderPress(note)}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.cardHeader)}
        >
          <Text style={styles.cardAuthor} numberOfLines={1} {...testProps(NOTES_IDS.cardAuthor)}>
            {noteAuthor(note)}
          </Text>
          <VerticalEllipsisIcon />
        </Pressable>
      ) : (
        <View style={styles.cardHeader} {...testProps(NOTES_IDS.cardHeader)}>
          <Text style={styles.cardAuthor} numberOfLines={1} {...testProps(NOTES_IDS.cardAuthor)}>
            {noteAuthor(note)}
          </Text>
        </View>
      )}
      <View style={styles.cardBody}>
        <View style={styles.cardTimes}>
          <Text style={styles.cardTime} {...testProps(NOTES_IDS.cardDate)}>
            {date}
          </Text>
          <Text style={styles.cardTime} {...testProps(NOTES_IDS.cardTime)}>
            {time}
          </Text>
        </View>
        <Text style={styles.cardText} {...testProps(NOTES_IDS.cardText)}>
          {note.note}
        </Text>
      </View>
      <View style={styles.cardFooter}>
        <Pressable
          style={styles.cardAction}
          onPress={() => onShare(note)}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.cardShare)}
        >
          <EnvelopeIcon tone="blue" />
          <Text style={styles.cardActionText}>{t('NoteScreen.share')}</Text>
        </Pressable>
        <View style={styles.cardDivider} />
        <Pressable
          style={styles.cardAction}
          onPress={() => onView(note)}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.cardView)}
        >
          <EyeIcon />
          <Text style={styles.cardActionText}>{t('NoteScreen.view')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
