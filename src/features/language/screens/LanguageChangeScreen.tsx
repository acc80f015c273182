/*
 * Shows the offered languages as a list of choices and applies the chosen one on Save. A pick only
 * updates local state and starts loading that language's texts. Save then checks the connection,
 * remembers the current language, loads the new texts, marks the save, switches the app, stores
 * the choice and returns to the settings tab without waiting for the back end. The mark guards the
 * new language against older user data, so each path that sends nothing has to clear it.
 */
import { StackActions, type StackActionType } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { LocationActions } from '@/data/location';
import { Preferences } from '@/data/preferences';
import {
  endLanguageSave,
  type PreviousLanguage,
  SettingsActions,
  startLanguageSave,
} from '@/data/settings';
import { useAppDispatch } from '@/data/store';
import { GA_ACTIONS, GA_SCREENS, trackAnalytics } from '@/foundation/analytics';
import { AVAILABLE_LANGUAGES, NAVIGATION } from '@/foundation/constants';
import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import {
  currentLanguage,
  getLabelTranslate,
  internationalOf,
  loadLanguage,
  setLanguage,
  t,
} from '@/foundation/i18n';
import { hasInternet } from '@/foundation/session';
import { Images } from '@/foundation/theme';
import { ChooserView, noInternetToast } from '@/foundation/widgets';
import { addBackKeyListener } from '@/platform/backHandler';
import { log } from '@/platform/log';

import { languageStyles as styles } from '../styles/languageStyles';
import { LANGUAGE_IDS } from '../testIds';

/** The offered languages in their stored order, with the key of each row's text. */
const ROWS: readonly { code: (typeof AVAILABLE_LANGUAGES)[number]; key: string }[] = [
  { code: 'en', key: 'Language.english' },
  { code: 'es', key: 'Language.espanol' },
  { code: 'pt', key: 'Language.portugues' },
  { code: 'fr', key: 'Language.francais' },
  { code: 'de', key: 'Language.deutsch' },
  { code: 'uk', key: 'Language.ukranian' },
  { code: 'pl', key: 'Language.polish' },
];

/**
 * Only the first row gets the suffix, as in "English (Default)". An index outside the list gives
 * an empty text.
 */
const rowText = (index: number): string => {
  const row = ROWS[index];
  if (!row) return '';
  return index === 0 ? `${t(row.key)} (${t('Language.default')})` : t(row.key);
};

export interface LanguageChangeScreenProps {
  navigation: { goBack(): void; dispatch(action: StackActionType): void };
  route: {
    params?: { selectedIndex?: number | string } | null;
  };
}

/**
 * Never rejects: if either read fails, both values are dropped and callers fall back to English.
 */
async function storedLanguage(): Promise<{ name?: string; code?: string }> {
  try {
    const [name, code] = await Promise.all([
      Preferences.languageName(),
      Preferences.languageShort(),
    ]);
    return { name, code };
  } catch (error) {
    log.error('Reading the stored language failed', error);
    return {};
  }
}

/** The language the app shows now, to return to when the back end does not take the new one. */
function shownLanguage(): PreviousLanguage {
  const code = currentLanguage();
  // A code outside the offered list gives -1, which is raised to 0, the English row.
  const index = Math.max(0, (AVAILABLE_LANGUAGES as readonly string[]).indexOf(code));
  return { index, name: getLabelTranslate(code), code };
}

/** The display language: one row per offered language, Save applies it (route "LanguageChange"). */
export function LanguageChangeScreen({ navigation, route }: LanguageChangeScreenProps) {
  const dispatch = useAppDispatch();
  const [selectedIndex, setSelectedIndex] = useState<number | string | undefined>(
    route.params?.selectedIndex,
  );
  const [, setSelectedLanguage] = useState('English');
  const [shortHandLang, setShortHandLang] = useState('');
  // A ref changes at once, without a new render, so a second quick press on Save already sees it.
  const saving = useRef(false);

  useEffect(() => {
    // Keeps a slow storage read from setting state after the screen has gone.
    let live = true;
    void storedLanguage().then(({ name, code }) => {
      if (!live) return;
      setSelectedLanguage(name || 'English');
      setShortHandLang(code || 'en');
    });
    const offBack = addBackKeyListener(() => {
      navigation.goBack();
      return true;
    });
    return () => {
      live = false;
      offBack();
    };
  }, [navigation]);

  const pick = (index: number) => {
    const row = ROWS[index];
    if (!row) return;
    setSelectedIndex(index);
    setSelectedLanguage(rowText(index));
    setShortHandLang(row.code);
    // The table is on its way while the user reaches for Save.
    void loadLanguage(row.code);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    // The save's mark, until the language is handed on to be sent.
    let international: string | undefined;
    try {
      // Offline the back end cannot take it: nothing changes and the choice stays on screen.
      if (!(await hasInternet())) {
        noInternetToast();
        return;
      }
      // Must be read before setLanguage below; afterwards it would return the new language,
      // leaving nothing to go back to.
      const previous = shownLanguage();
      // The state is still empty if Save is pressed before the stored language has arrived, so
      // storage is read again, with "en" as the last resort.
      const code = shortHandLang || (await storedLanguage()).code || 'en';
      // Its texts must be at hand before anything below reads them.
      await loadLanguage(code);
      international = internationalOf(code);
      // Marked before the screens are drawn anew: the user record they read must not undo it.
      startLanguageSave(international);
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language: code });
      const languageName = getLabelTranslate(code);
      trackAnalytics(GA_ACTIONS.LANGUAGE_SELECTED, GA_SCREENS.LANGUAGE_CHANGE, {
        language: languageName,
      });
      // Comes after the change event, whose listeners still see the old language, and before the
      // toast, whose text must be in the new one.
      setLanguage(code);
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED_TOAST, {
        text: t('Language.settingSaved'),
        image: Images.toast_check,
      });
      // Only a missing index is derived from the code; 0 is a valid pick and is kept. The value
      // may still be a string from the route, hence String() for storage.
      const index =
        selectedIndex ?? Math.max(0, (AVAILABLE_LANGUAGES as readonly string[]).indexOf(code));
      // A failed write is only logged: the language stays applied and is still sent.
      try {
        await Preferences.saveLanguage(String(index), languageName, code);
      } catch (error) {
        log.error('Storing the language failed', error);
      }
      dispatch(SettingsActions.languageChosen(index, languageName));
      // Hands the mark over. The finally block runs before the user ID arrives, so clearing the
      // variable stops it from ending the mark early, while the constant keeps the code for the
      // callbacks.
      const sending = international;
      international = undefined;
      // A failed send brings the previous language back (the settings worker does).
      Preferences.userId()
        .then((userId) => {
          // With no user there is no request whose answer could end the mark, so it ends here.
          if (!userId) {
            endLanguageSave(sending);
            return;
          }
          dispatch(
            SettingsActions.updateUserRequest(
              userId,
              { mobile_display_language: sending },
              previous,
            ),
          );
        })
        .catch((error: unknown) => {
          endLanguageSave(sending);
          log.error('Sending the language failed', error);
        });
      dispatch(LocationActions.dataLocationListShouldBeReloaded(true));
      dispatch(LocationActions.setLanguageChangeReloadGrowthStage(true));
      navigation.dispatch(StackActions.popTo(NAVIGATION.TAB_BAR, { screen: NAVIGATION.SETTINGS }));
    } finally {
      // Still set only if a step failed between working out the code and the handover.
      if (international) endLanguageSave(international);
      saving.current = false;
    }
  };

  // Turns "3" and 3 into the same row; a missing index becomes NaN, which equals no row, so
  // nothing is ticked.
  const selected = Number(selectedIndex);
  return (
    <ChooserView
      title={t('Language.language')}
      options={ROWS.map((row, index) => ({
        key: row.code,
        label: rowText(index),
        selected: selected === index,
        onPress: () => pick(index),
        labelTestID: LANGUAGE_IDS.option(row.code),
      }))}
      onBack={() => navigation.goBack()}
      save={{ label: t('Language.save'), onPress: () => void save(), testID: LANGUAGE_IDS.save }}
      radios
      testIDs={{
        screen: LANGUAGE_IDS.screen,
        back: LANGUAGE_IDS.back,
        tick: LANGUAGE_IDS.selectedTick,
        title: LANGUAGE_IDS.title,
      }}
      styles={styles}
    />
  );
}
