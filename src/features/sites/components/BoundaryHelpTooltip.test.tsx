/*
 * Renders the help tooltip, opens it with a press and compares the paragraph with sentences in
 * several languages. The expected sentences run across the borders between text runs, so they also
 * cover the blanks that join the runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLanguage, setLanguage } from '@/foundation/i18n';

import { BOUNDARY_IDS } from '../testIds';
import { BoundaryHelpTooltip, EDIT_SITE_HELP_RUNS } from './BoundaryHelpTooltip';

// The translations must be loaded before a test switches to them; the language is put back to
// English after each test so that it does not carry over into the next one.
beforeAll(() => Promise.all(['de', 'es'].map((code) => loadLanguage(code))));
afterEach(() => setLanguage('en'));

/**
 * The paragraph is looked up after the press because the bubble starts closed. Without `runs` the
 * component falls back to its own default list.
 */
function openHelp(runs?: typeof EDIT_SITE_HELP_RUNS) {
  render(<BoundaryHelpTooltip runs={runs} />);
  fireEvent.press(screen.getByTestId(BOUNDARY_IDS.help));
  return screen.getByTestId(BOUNDARY_IDS.helpText);
}

describe('the boundary help', () => {
  it.each([
    // English and Spanish write the actions and button names in lower case inside the sentence.
    ['en', ['To edit your site boundary', 'To create a new vertice tap', 'lock icon enabled you']],
    ['es', ['Para editar', 'Para crear un vértice nuevo,']],
    // German keeps the capitals of its nouns.
    [
      'de',
      [
        'Zum Bearbeiten Ihrer Standortgrenze',
        'Zum Hinzufügen eines Eckpunkts tippen',
        'Zum Löschen der ganzen Grenze tippen Sie auf Grenze löschen unten links',
      ],
    ],
  ])('in %s reads its sentences with the bold runs in place', (language, sentences) => {
    setLanguage(language);
    const help = openHelp();
    // `exact: false` lets a sentence match as part of the longer paragraph.
    for (const sentence of sentences) expect(help).toHaveTextContent(sentence, { exact: false });
  });

  it.each([
    ['en', 'The show device list brings'],
    ['de', 'Die Schaltfläche Geräteliste anzeigen öffnet'],
  ])('of the edit-site screen in %s names the device-list button', (language, sentence) => {
    setLanguage(language);
    expect(openHelp(EDIT_SITE_HELP_RUNS)).toHaveTextContent(sentence, { exact: false });
  });
});
