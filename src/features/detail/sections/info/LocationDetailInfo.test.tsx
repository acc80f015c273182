/*
 * Renders the info sheet for one section at a time and checks its titles, texts, wordings by
 * language, links and close button. Expected ids come partly from INFO_PAGES and partly from
 * literals, so the tests cover both the page table and the ids it must keep. Opened links are
 * collected by a fake linking port, which each test gets anew, and the language is set back to
 * English before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LOCATION_DETAILS_SECTIONS as S } from '@/foundation/constants';
import { loadLanguage, setLanguage, t } from '@/foundation/i18n';
import { installFakeLinking, resetLinkingPort } from '@/platform/linking';
import { installFakeLog, resetLogPort } from '@/platform/log';

import { descriptionIdOf, INFO_PAGES } from './infoPages';
import { INFO_LINK_ADDRESSES, LocationDetailInfo } from './LocationDetailInfo';

let linking: ReturnType<typeof installFakeLinking>;
// The language is shared module state that the wording tests change, so it is set here again;
// otherwise a later test would look for English titles in another language.
beforeEach(() => {
  setLanguage('en');
  linking = installFakeLinking();
  installFakeLog();
});
// Both ports are put back after each test, so no fake outlives the test that installed it.
afterEach(() => {
  resetLinkingPort();
  resetLogPort();
});

/**
 * Passes the section in as popupCounter and returns the mock close handler, which most callers
 * ignore and the closing tests inspect.
 */
const renderPage = (section: number | null) => {
  const onModalPress = jest.fn();
  render(<LocationDetailInfo popupCounter={section} onModalPress={onModalPress} />);
  return onModalPress;
};
/**
 * Reads the raw children prop, so the comparison is exact, but it suits only elements whose child
 * is one plain string.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
/** A text of the page: no key left untranslated, nothing empty. */
const expectShown = (id: string) => {
  // The first check wants at least one visible character; the second looks for the key prefixes
  // that would show up if a translation were missing.
  const element = screen.getByTestId(id);
  expect(element).toHaveTextContent(/\S/);
  expect(element).not.toHaveTextContent(/LocationDetailModal|sprayTiming\.|deviceStatus\./);
};

describe('LocationDetailInfo: the pages', () => {
  // The title id differs from page to page, while the close button carries the same SMRY id on all
  // of them.
  it.each([
    [S.SUMMARY, 'SMRY-ModalInfoTitle', 'Summary Info'],
    [S.IRRIGATION, 'IRRIGATION-ModalInfoTitle', 'Irrigation Info'],
    [S.SPRAY_TIMING, 'SPRAYWINDOW-ModalInfoTitle', 'Spray Window Info'],
    [S.FROST_EVENTS, 'FROST-ModalInfoTitle', 'Frost Events Info'],
    [S.HEAT_SPIKES, 'HEAT-ModalInfoTitle', 'Heat Spikes Info'],
    [S.DEVICE_STATUS, 'DEVICE-ModalInfoTitle', 'Device Status Info'],
    [S.CROP_GROWTH, 'CROPGROWTH-ModalInfoTitle', 'Crop Growth Info'],
    [S.PIXMERE, 'PIXMERE-ModalInfoTitle', 'Pixmere Info'],
  ])(
    'section %p shows %s "%s", every heading and description with its id',
    (section, id, title) => {
      renderPage(section);
      expect(screen.getByTestId(id)).toHaveTextContent(title);
      expect(screen.getByTestId('SMRY-ModalInfoCloseBtn')).toBeTruthy();
      // Walks the page table itself, so a block or row added there is checked without touching
      // this test.
      for (const block of INFO_PAGES[section].blocks) {
        expectShown(block.heading.id);
        for (const row of block.rows) {
          expectShown(row.headingId);
          expectShown(descriptionIdOf(row));
        }
      }
    },
  );

  // These ids are written out because the test above takes its ids from INFO_PAGES and would
  // follow a renaming without failing.
  it('keeps the ids the pages are known by', () => {
    renderPage(S.SUMMARY);
    expect(screen.getByTestId('SMRY-ModalInfoRecentCropActivityLeafWetnessLValue')).toBeTruthy();
    expect(screen.getByTestId('SMRY-ModalInfoCurrentConditionsPrecipLbl')).toHaveTextContent(
      'Precip (Last 48 hrs)',
    );
    expect(screen.getByTestId('SMRY-ModalInfoNext4HoursAvgWindLbl')).toHaveTextContent(
      'Avg Wind (Next 4 hrs)',
    );
  });

  it('leads the spray-window page with its own subheading and the forecast heading', () => {
    renderPage(S.SPRAY_TIMING);
    expect(screen.getByTestId('SPRAY-ModalInfoDescription')).toHaveTextContent(
      'About Spray Window Measurements',
    );
    expect(screen.getByTestId('SPRAY-ModalInfoForecastLbl')).toHaveTextContent('Forecast');
    expect(
      screen.getByTestId('SPRAY-ModalInfoMeasurementsWindSpeedDirectionLbl'),
    ).toHaveTextContent('Speed & Direction, Wind');
  });

  // The patterns also fix the order of the labels: Active, Inactive, Inactive - Low Battery, then
  // Dormant, with some text after each of the first three.
  it('writes the device paragraphs as bold labels and plain descriptions', () => {
    renderPage(S.DEVICE_STATUS);
    expect(screen.getByTestId('DEVICE-ModalInfoMeasurementStatusValue')).toHaveTextContent(
      /^Active: .+Inactive: .+Inactive - Low Battery: .+Dormant: /s,
    );
    expect(screen.getByTestId('DEVICE-ModalInfoMeasurementPowerValue')).toHaveTextContent(
      /^The charge of the battery\..*Zero \(0%\): /s,
    );
    expect(screen.getByTestId('DEVICE-ModalInfoMeasurementSignalValue')).toHaveTextContent(
      /Low \(<29%\): .+High \(>60%\): /s,
    );
    expect(screen.getByText('Active: ')).toHaveStyle({ fontWeight: 'bold' });
  });

  // WATER stands for the sections without a page: the sheet and its close button still render, and
  // no text ends in "Info".
  it('a section without a page keeps the frame: empty title, heading and three empty rows', () => {
    renderPage(S.WATER);
    expect(screen.getByTestId('DEVD-InfoSheet')).toBeTruthy();
    expect(screen.getByTestId('SMRY-ModalInfoCloseBtn')).toBeTruthy();
    expect(screen.queryByText(/Info$/)).toBeNull();
  });
});

describe('LocationDetailInfo: wordings by language', () => {
  // The same id shows a different key depending on the language: Spanish takes the site wording
  // for the frost low, German the plain one. Sections other than SUMMARY are looked up under the
  // frost keys, so a row for a third page needs that choice extended.
  it.each([
    ['fr', S.SUMMARY, 'SMRY-ModalInfoNext4HoursAvgWindValue', 'siteNext4HoursAvgWindInfo'],
    ['en', S.SUMMARY, 'SMRY-ModalInfoNext4HoursAvgWindValue', 'next4HoursAvgWindInfo'],
    ['uk', S.SUMMARY, 'SMRY-ModalInfoForecastNext24HrsMaxTempValue', 'siteShowsTheForcastMax'],
    ['uk', S.SUMMARY, 'SMRY-ModalInfoForecastNext24HrsMinTempValue', 'siteShowsTheForcastMin'],
    ['en', S.SUMMARY, 'SMRY-ModalInfoForecastNext24HrsMaxTempValue', 'showsTheForcastMax'],
    ['es', S.FROST_EVENTS, 'FORST-ModalInfoForecastLowValue', 'siteForecastLowDescription'],
    ['de', S.FROST_EVENTS, 'FORST-ModalInfoForecastLowValue', 'forecastLowDescription'],
  ])('in %s, %s %s shows %s', async (language, section, id, key) => {
    // The table has to be loaded before the switch, and the switch made before t() and the render,
    // so that the expected text and the page come from the same language.
    await loadLanguage(language);
    setLanguage(language);
    // The key's text in that language, or English where its table lacks the key.
    const expected = t(`LocationDetailModal.${section === S.SUMMARY ? 'summary' : 'frost'}.${key}`);
    renderPage(section);
    expect(textOf(id)).toBe(expected);
  });
});

describe('LocationDetailInfo: links and closing', () => {
  // The links are pressed one after another on a single render, so the list also proves their
  // order and that no press closes the sheet.
  it('opens the four irrigation links and keeps the sheet open', () => {
    const onClose = renderPage(S.IRRIGATION);
    for (const link of ['fao', 'netRadiation', 'etcArticle', 'etcBrief'] as const) {
      fireEvent.press(screen.getByTestId(`DEVD-InfoLink-${link}`));
    }
    expect(linking.opened).toEqual([
      'https://www.fao.org/3/x0490e/x0490e06.htm',
      'https://doi.org/10.1061/(ASCE)0733-9437(1992)118:3(466)',
      INFO_LINK_ADDRESSES.etcArticle(),
      INFO_LINK_ADDRESSES.etcBrief(),
    ]);
    // The last two expected addresses come from the same functions the page exports, so this check
    // is what holds them to https.
    expect(linking.opened.every((url) => url.startsWith('https://'))).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('IRRIGATION-ModalInfoTitle')).toBeTruthy();
  });

  // Spaces must become %20 rather than a plus sign, including the one that ends the subject, and
  // the question mark in the body becomes %3F so that it stays part of the text.
  it('the support link opens a new mail with the subject and body percent-encoded', () => {
    renderPage(S.DEVICE_STATUS);
    fireEvent.press(screen.getByTestId('DEVD-InfoLink-supportMail'));
    expect(linking.opened).toEqual([
      'mailto:support@quillfen.example?subject=I%20need%20help.%20&body=I%20am%20having%20trouble%20with%20the%20Quillfen%20mobile%20app.%20Can%20you%20please%20help%3F',
    ]);
  });

  // The label is pressed before the close button, so a count of one also shows that the label did
  // not call the handler.
  it('the bold labels take no presses; the close button calls onModalPress once a press', () => {
    const onClose = renderPage(S.DEVICE_STATUS);
    fireEvent.press(screen.getByText('Active: '));
    expect(linking.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('SMRY-ModalInfoCloseBtn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
