/*
 * Checks that the wrapper remounts its children on the language event and leaves them alone
 * otherwise. The screen under test holds a memoised label, which shows whether text was read
 * again, and a press counter in local state, which falls back to 0 only when the screen is mounted
 * anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { APP_EVENTS, AppEventEmitter } from '@/foundation/events';
import { I18n, setLanguage, t } from '@/foundation/i18n';

import { RedrawOnLanguageChange } from './RedrawOnLanguageChange';

// Only the one key the label reads is stored for the second language.
I18n.store('pl', { Language: { save: 'Zapisz' } });
// The language is global to the module, so it is put back for the next test.
afterEach(() => setLanguage('en'));

// A memoised row keeps its text until it is drawn anew.
const SaveLabel = memo(function SaveLabel() {
  // Without props the memo never sees a change, so a plain redraw of the parent leaves the old
  // text standing.
  return <Text testID="label">{t('Language.save')}</Text>;
});

function Screen() {
  const [presses, setPresses] = useState(0);
  return (
    <>
      <SaveLabel />
      <Pressable testID="press" onPress={() => setPresses(presses + 1)}>
        <Text testID="presses">{presses}</Text>
      </Pressable>
    </>
  );
}

describe('RedrawOnLanguageChange', () => {
  it('draws its screen anew in the new language after "languageChanged"', () => {
    render(
      <RedrawOnLanguageChange>
        <Screen />
      </RedrawOnLanguageChange>,
    );
    fireEvent.press(screen.getByTestId('press'));
    expect(screen.getByTestId('label')).toHaveTextContent('Save');
    // Both calls share one act(), so the redraw caused by the event is flushed after setLanguage
    // has run and the label reads the new language.
    act(() => {
      // As the language screen does: the event first, then the language.
      AppEventEmitter.getInstance().fireEvent(APP_EVENTS.LANGUAGE_CHANGED, { language: 'pl' });
      setLanguage('pl');
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Zapisz');
    expect(screen.getByTestId('presses')).toHaveTextContent('0');
  });

  it('leaves its screen alone when the language changes without the event', () => {
    render(
      <RedrawOnLanguageChange>
        <Screen />
      </RedrawOnLanguageChange>,
    );
    fireEvent.press(screen.getByTestId('press'));
    act(() => setLanguage('pl'));
    // The count survives, which proves that no remount took place.
    expect(screen.getByTestId('presses')).toHaveTextContent('1');
  });
});
