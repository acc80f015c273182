/*
 * Shows a form that shares one note by e-mail and swaps it for a sent or a failed view once the
 * store holds a result. The note and its place come from the route, while the conditions, units
 * and share outcome come from the store. Typed recipients pass through recipientsChange, which
 * decides whether the send button is enabled; a press then builds the body and dispatches the
 * share. The outcome comes back through selectors rather than from the dispatch. Note data is
 * cleared on mount, so that each visit starts from the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { selectIsInternetAvailable } from '@/data/auth';
import { selectUnits } from '@/data/settings';
import { useAppDispatch, useAppSelector } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { displayBlackToast } from '@/foundation/toasts';
import { NoInternetScreen } from '@/foundation/widgets';
import { showAlert } from '@/platform/alert';

import { EnvelopeIcon } from '../components/noteIcons';
import { buildNoteShareBody } from '../noteConditions';
import { routeNote, routePlace } from '../notePlace';
import { NotesActions } from '../noteSlice';
import {
  selectMomentFailedFor,
  selectNoteMoment,
  selectShareFailure,
  selectShareSuccess,
} from '../notesSelectors';
import { recipientsChange } from '../shareRules';
import { NotesStyles as styles } from '../styles/notesStyles';
import { NOTES_IDS } from '../testIds';

export interface NotesShareParams {
  item?: unknown;
  location?: unknown;
}

export interface NotesShareScreenProps {
  navigation: { goBack(): void };
  route: { params?: NotesShareParams };
}

const TITLE_CLOSE_HIT_SLOP = { top: 30, bottom: 20, left: 20, right: 20 };
const RESULT_CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

// The same English texts in every language.
const CONDITIONS_ERROR_TITLE = 'Note Share error';
const CONDITIONS_ERROR_MESSAGE = 'Moment Data not available';

/** A share the back end took: the sent view shows for either answer. */
const isSent = (status: number | undefined) => status === 200 || status === 201;

/** E-mails a note to up to five recipients (route "NotesShare"). */
export function NotesShareScreen({ navigation, route }: NotesShareScreenProps) {
  const dispatch = useAppDispatch();
  const moment = useAppSelector(selectNoteMoment);
  const units = useAppSelector(selectUnits);
  const online = useAppSelector(selectIsInternetAvailable);
  const shareSuccess = useAppSelector(selectShareSuccess);
  const shareFailure = useAppSelector(selectShareFailure);
  const momentFailedFor = useAppSelector(selectMomentFailedFor);
  // The initializer runs on the first render alone, so the note and place stay the same objects
  // for the life of the screen. The effect below depends on note and would run again on each
  // render if routeNote were called in the body.
  const [{ note, place }] = useState(() => ({
    note: routeNote(route.params?.item),
    place: routePlace(route.params?.location),
  }));
  // The raw text of the field, kept apart from recipients: the text may be half typed, while
  // recipients is empty unless the whole text validates.
  const [recipientText, setRecipientText] = useState<string | undefined>(undefined);
  const [recipients, setRecipients] = useState<string[]>([]);
  const [validated, setValidated] = useState(false);
  // Stays undefined until the first edit; emailNote treats that the same as a blank message.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    // An earlier screen's share result and error must not decide this screen's views.
    dispatch(NotesActions.clearNoteData());
    trackAnalytics(GA_ACTIONS.SHARE_NOTE_OPENED, GA_SCREENS.SHARE_NOTES);
  }, [dispatch]);

  // The conditions of this note could not be loaded: the share cannot carry them.
  const alerted = useRef(false);
  // Leaves the screen when the failed conditions belong to this very note; a failure for another
  // id is ignored. The ref is set before the dispatch and goBack, so a further run of the effect
  // cannot alert or go back a second time.
  useEffect(() => {
    if (alerted.current || note === undefined || momentFailedFor !== note.id) return;
    alerted.current = true;
    showAlert({ title: CONDITIONS_ERROR_TITLE, message: CONDITIONS_ERROR_MESSAGE });
    dispatch(NotesActions.clearNoteData());
    navigation.goBack();
  }, [dispatch, momentFailedFor, navigation, note]);

  // Status 200 or 201 counts as sent; an undefined status, as before any answer, does not.
  const sent = isSent(shareSuccess);
  const failed = shareFailure === 'error';
  // Either outcome ends the busy state. Without this, Try again would bring back a form whose
  // button is still disabled.
  useEffect(() => {
    if (sent || failed) setSending(false);
  }, [sent, failed]);
  // Kept apart from the effect above so that the event depends on sent alone and a change of
  // failed cannot count it again.
  useEffect(() => {
    if (sent) trackAnalytics(GA_ACTIONS.SHARE_NOTE_EMAIL_SUCCESS, GA_SCREENS.SHARE_NOTES);
  }, [sent]);

  // Over the limit, the field takes the shortened text while recipients and validated keep their
  // earlier values. With five valid addresses typed, one more comma makes six parts: the comma is
  // dropped, a toast appears and the five addresses stay ready to send.
  const changeRecipients = (text: string) => {
    const change = recipientsChange(text);
    if (change.kind === 'tooMany') {
      Keyboard.dismiss();
      setRecipientText(change.text);
      displayBlackToast({
        message: t('NoteScreen.waringForShareNoteEmailAddress'),
        image: Images.xCircle,
      });
      return;
    }
    setRecipientText(change.text);
    setRecipients(change.recipients);
    setValidated(change.validated);
  };

  const emailNote = () => {
    Keyboard.dismiss();
    // Without a usable note in the route there is no id to share, so the press does nothing beyond
    // closing the keyboard.
    if (!note) return;
    // A message of blanks alone, such as three spaces, trims to nothing and is refused. The trim
    // serves this check; the message is passed on as typed.
    if (message === undefined || message.trim() === '') {
      displayBlackToast({
        message: t('NoteScreen.waringForShareNoteMessage'),
        image: Images.xCircle,
      });
      return;
    }
    // A missing place gives undefined coordinates, and a moment that has not arrived is replaced
    // by an empty object, so neither stops the share.
    const body = buildNoteShareBody({
      recipients,
      message,
      coordinates: place?.coordinates,
      units,
      moment: moment ?? {},
    });
    // Disables the button until an outcome arrives, which keeps a second press from sending the
    // note twice.
    setSending(true);
    dispatch(NotesActions.shareNote(note.id, body));
  };

  // Used by the bottom button, which clears the note data before going back. The close crosses go
  // back without clearing and rely on the next share screen to clear on mount.
  const leave = () => {
    dispatch(NotesActions.clearNoteData());
    navigation.goBack();
  };

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render. The screen stays mounted while offline, so typed text is still there when the
  // connection returns.
  if (!online) return <NoInternetScreen />;

  const recipientLines = (style: object, testID: string) =>
    recipients.map((address, index) => (
      <Text key={`${address}-${index}`} style={style} {...testProps(testID)}>
        {address.trim()}
      </Text>
    ));

  const resultClose = (
    <Pressable
      accessibilityLabel={t('Shell.close')}
      style={styles.resultClose}
      onPress={() => navigation.goBack()}
      hitSlop={RESULT_CLOSE_HIT_SLOP}
      accessibilityRole="button"
      {...testProps(NOTES_IDS.shareClose)}
    >
      <AppImage source={Images.close} style={styles.close} />
    </Pressable>
  );

  let content;
  // The sent state is tested first and wins if the store were to hold both a success and an error.
  if (sent) {
    content = (
      <View style={styles.resultView} {...testProps(NOTES_IDS.sentView)}>
        {resultClose}
        <EnvelopeIcon tone="blue" large />
        <Text style={styles.resultTitle}>{t('NoteScreen.noteSent')}</Text>
        <Text style={styles.resultText}>{t('NoteScreen.noteSentDescription')}</Text>
        {recipientLines(styles.resultRecipient, NOTES_IDS.sentRecipient)}
      </View>
    );
  } else if (failed) {
    // Try again clears the note data, which leads back to the form. Recipients and message live in
    // component state, so they do not have to be typed again.
    content = (
      <View style={styles.resultView} {...testProps(NOTES_IDS.failedView)}>
        {resultClose}
        <EnvelopeIcon tone="orange" large />
        <Text style={styles.resultTitle}>{t('NoteScreen.errorSharingNote')}</Text>
        <Text style={styles.resultText}>{t('NoteScreen.errorSharingNoteDescription')}</Text>
        {recipientLines(
          [styles.resultRecipient, styles.failedRecipient],
          NOTES_IDS.failedRecipient,
        )}
        <Pressable
          style={[styles.save, styles.tryAgain]}
          onPress={() => dispatch(NotesActions.clearNoteData())}
          accessibilityRole="button"
          {...testProps(NOTES_IDS.tryAgain)}
        >
          <Text style={styles.saveText}>{t('NoteScreen.tryAgain')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The message is not part of this condition: a blank one leaves the button enabled, and
    // emailNote answers the press with a toast.
    const enabled = validated && !sending;
    // With taps set to "handled", a press on the button counts at once while the keyboard is open
    // instead of just closing it.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.shareTitleRow}>
          <Text style={styles.title} {...testProps(NOTES_IDS.shareTitle)}>
            {t('NoteScreen.shareNote')}
          </Text>
          <Pressable
            accessibilityLabel={t('Shell.close')}
            onPress={() => navigation.goBack()}
            hitSlop={TITLE_CLOSE_HIT_SLOP}
            accessibilityRole="button"
            {...testProps(NOTES_IDS.shareClose)}
          >
            <AppImage source={Images.close} style={styles.close} />
          </Pressable>
        </View>
        <Text style={styles.shareSubTitle} {...testProps(NOTES_IDS.shareSiteName)}>
          {place?.name || ' '}
        </Text>
        <Text style={styles.shareText}>{t('NoteScreen.shareDescription')}</Text>
        <Text style={styles.shareHint}>{t('NoteScreen.shareEmailDescription')}</Text>
        <View style={styles.recipientsBand}>
          <EnvelopeIcon tone="grey" />
          <TextInput
            style={styles.recipientsInput}
            value={recipientText}
            onChangeText={changeRecipients}
            placeholder={t('NoteScreen.recipients')}
            placeholderTextColor={Colors.textDarkGray}
            autoCapitalize="none"
            returnKeyType="done"
            inputMode="email"
            {...testProps(NOTES_IDS.recipients)}
          />
        </View>
        <TextInput
          style={[styles.textArea, styles.messageArea]}
          multiline
          numberOfLines={6}
          value={message}
          onChangeText={setMessage}
          placeholder={t('NoteScreen.addNote')}
          placeholderTextColor={Colors.textDarkGray}
          {...testProps(NOTES_IDS.message)}
        />
        <Pressable
          style={[styles.save, !enabled && styles.emailDisabled]}
          disabled={!enabled}
          onPress={emailNote}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: sending }}
          {...testProps(NOTES_IDS.emailNote)}
        >
          <Text style={styles.saveText}>{t('NoteScreen.emailNote')}</Text>
        </Pressable>
      </ScrollView>
    );
  }

  // The bottom button sits outside the switched content, so the form, sent and failed views share
  // it; just its label depends on sent.
  return (
    <SafeAreaView
      style={styles.safe}
      edges={['top', 'bottom']}
      {...testProps(NOTES_IDS.shareScreen)}
    >
      <View style={styles.emptyView}>{content}</View>
      <Pressable
        style={styles.bottomButton}
        onPress={leave}
        accessibilityRole="button"
        {...testProps(NOTES_IDS.cancel)}
      >
        <Text style={styles.bottomButtonText}>
          {t(sent ? 'NoteScreen.close' : 'NoteScreen.cancel')}
        </Text>
      </Pressable>
    </SafeAreaView>
  );
}
