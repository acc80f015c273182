/*
 * Asks the user to confirm deleting one note and leaves the deletion itself to the caller's
 * `onDelete`. Date and author arrive as finished texts and are only joined into the question.
 * Cancel and a downward swipe both end in `closeModal`; the delete button calls `onDelete` alone,
 * so closing the sheet after a delete is up to the caller.
 */
import { useRef } from 'react';
import { PanResponder, Pressable, Text, View } from 'react-native';

import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import type { SheetContentProps } from '@/foundation/widgets';

import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';

export interface DeleteNoteSheetProps extends SheetContentProps {
  /** The date as the note's card names it. */
  date: string;
  author: string;
  onDelete: () => void;
}

// How far a finger must travel down the sheet to close it.
const SWIPE_CLOSE_PX = 40;

/** Asks before a note is deleted; Cancel or a downward swipe closes it. */
export function DeleteNoteSheet({ date, author, onDelete, closeModal }: DeleteNoteSheetProps) {
  // `useRef` keeps the pan responder of the first render, so its release handler reads
  // `closeModal` through this ref to reach the latest one.
  const closeRef = useRef(closeModal);
  closeRef.current = closeModal;
  const swipe = useRef(
    PanResponder.create({
      // Takes the touch over only for a mostly downward move, so a plain tap still reaches the
      // buttons: dy 12 with dx 5 is taken, dy 12 with dx 20 is not.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_CLOSE_PX) closeRef.current?.();
      },
    }),
  ).current;

  const question = `${t('NoteScreen.delete')} ${date} ${t('NoteScreen.by')} ${author}`;
  return (
    <View style={styles.sheet} {...swipe.panHandlers} {...testProps(NOTES_IDS.deleteSheet)}>
      <Text style={styles.sheetQuestion} numberOfLines={2} {...testProps(NOTES_IDS.deleteQuestion)}>
        {question}
      </Text>
      <View style={styles.sheetLine} />
      <Pressable
        style={styles.sheetButton}
        onPress={onDelete}
        accessibilityRole="button"
        {...testProps(NOTES_IDS.deleteConfirm)}
      >
        <Text style={styles.sheetDelete}>{t('NoteScreen.deleteNote')}</Text>
      </Pressable>
      <View style={styles.sheetLine} />
      <Pressable
        style={styles.sheetButton}
        onPress={() => closeModal?.()}
        accessibilityRole="button"
        {...testProps(NOTES_IDS.deleteCancel)}
      >
        <Text style={styles.sheetCancel}>{t('NoteScreen.cancel')}</Text>
      </Pressable>
    </View>
  );
}
