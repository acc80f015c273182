import { useEffect } from 'react';

import { TimerActions } from '@/data/shared';
import { useAppDispatch } from '@/data/store';

import { SHELL_IDS } from '../testIds';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A plain placeholder for a route, titled by its name. */
export function makePlaceholder(route: string, title: string = route) {
  function Placeholder() {
    return <PlaceholderScreen title={title} testID={SHELL_IDS.placeholder(route)} />;
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

/** The search screen; tells the timer slice while it is open. */
export function SearchScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(TimerActions.searchScreenWasOpened());
    return () => {
      dispatch(TimerActions.searchScreenWasClosed());
    };
  }, [dispatch]);
  return <PlaceholderScreen title="Search" testID={SHELL_IDS.searchScreen} />;
}
