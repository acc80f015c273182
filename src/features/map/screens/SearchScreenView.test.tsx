// Renders the search view from hand-made props, without its hook or a navigation. The table checks
// which body a term and its sections lead to; the last test checks that presses and typing reach
// the handlers. The safe-area library is replaced by its own jest mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing';

import type { SearchResultSite } from '../SearchAdapter';
import { SEARCH_TEST_IDS } from '../testIds';
import { SearchScreenView } from './SearchScreen';
import type { SearchViewProps } from './useSearchScreen';

const SITE = { id: 's1', name: 'North Block', region: null } as unknown as SearchResultSite;

/**
 * Fresh mocks on each call keep call counts from leaking between tests; overrides are spread last
 * so they win.
 */
const props = (overrides: Partial<SearchViewProps> = {}): SearchViewProps => ({
  term: '',
  fetching: false,
  sections: [],
  onSearchTermChanged: jest.fn(),
  onOpenSite: jest.fn(),
  onCancel: jest.fn(),
  ...overrides,
});

describe('the search view from its props', () => {
  // 'ab' is too short to search, so it gives the hint although the sections are empty too; 'north'
  // passes that check, and its sections then decide.
  it.each<[string, Partial<SearchViewProps>, string]>([
    ['a short term shows the hint', { term: 'ab' }, SEARCH_TEST_IDS.hintText],
    ['a term without results says so', { term: 'north' }, SEARCH_TEST_IDS.noResults],
    [
      'a term with results lists them',
      { term: 'north', sections: [{ key: 's1-0', site: SITE, data: [SITE] }] },
      SEARCH_TEST_IDS.results,
    ],
  ])('%s', (_case, overrides, shown) => {
    renderWithStore(<SearchScreenView {...props(overrides)} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('hands a result tap, a typed term and Cancel to its handlers', () => {
    const given = props({ term: 'north', sections: [{ key: 's1-0', site: SITE, data: [SITE] }] });
    renderWithStore(<SearchScreenView {...given} />);
    fireEvent.press(screen.getByTestId(SEARCH_TEST_IDS.resultButton));
    // The handler is a mock, so the term prop stays 'north' after this and the results remain
    // drawn.
    fireEvent.changeText(screen.getByTestId(SEARCH_TEST_IDS.input), 'north b');
    fireEvent.press(screen.getByTestId(SEARCH_TEST_IDS.cancel));
    expect(given.onOpenSite).toHaveBeenCalledWith(SITE);
    expect(given.onSearchTermChanged).toHaveBeenCalledWith('north b');
    expect(given.onCancel).toHaveBeenCalledTimes(1);
  });
});
