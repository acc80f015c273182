/*
 * Draws the guided tour as a stack of layers picked by one counter: a copy of a screen at the
 * back, a tint holding the step's pop-up over it, and the dummy tab bar in front. The step table
 * says where Prev and Next lead; a press goes through `pressed`, which drops double taps, and then
 * to `go` or `exit`, which set the position and so redraw the layers. The list copy reports where
 * its segment and one row lie, and steps 5 and 6 use these frames to lay bright duplicates and
 * their pop-ups over the tint. The tab bar's measured height gives the copies their bottom inset.
 */
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StatusBar, View } from 'react-native';

import { selectUnits } from '@/data/settings';
import { useAppSelector } from '@/data/store';
import type { DetailNavigation } from '@/features/detail';
import { LocationInfoRow, LocationRowHeader } from '@/features/list';
import { ChannelKind } from '@/foundation/constants';
import { nowMillis } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Colors, Metrics, rem } from '@/foundation/theme';
import { DEBOUNCE_WINDOW_MS } from '@/foundation/widgets';

import { DummyTabBar } from '../components/DummyTabBar';
import { TourStartPage } from '../components/TourStartPage';
import {
  WalkThroughStepPopup,
  type WalkThroughStepPopupProps,
} from '../components/WalkThroughStepPopup';
import { TapForMoreInfo } from '../copies/TapForMoreInfo';
import { TourAlertsScreen, TourTestAlertSheet } from '../copies/TourAlerts';
import { hourlyArrayFunction, rectangleBox } from '../copies/TourExpandedDay';
import { TourLocationDetail } from '../copies/TourLocationDetail';
import { BRIGHT_ROW_NAME, TourLocationList, TourSegment } from '../copies/TourLocationList';
import { renderMapView } from '../copies/TourMapView';
import { TourSettings } from '../copies/TourSettings';
import type { WindowFrame } from '../copies/useWindowFrame';
import { localPostBefore, tourLocationRow } from '../demoData';
import { WalkThroughStyles as styles } from '../styles/walkThroughStyles';
import { TOUR_IDS } from '../testIds';
import {
  backgroundOf,
  EXIT,
  isLightTint,
  isTeamStep,
  lastCounter,
  showsTabBar,
  START_MOVE,
  statusBarStyleOf,
  tabHighlightOf,
  type TourMove,
  tourStep,
} from '../tourSteps';

export interface WalkThroughTourProps {
  /**
   * Not called by the tour itself: it is handed on to the alerts and detail copies.
   */
  navigation: Pick<DetailNavigation, 'goBack' | 'dispatch' | 'navigate'>;
  /** Leaves the tour: to the terms page, or back to Settings. */
  onBackPress: () => void;
  /** The sites tour (eight steps) or the locations tour (seven). */
  isSitesEnabled: boolean;
}

/**
 * In plain points, not rem. It is added to the starting guess and to each measured height alike,
 * so a bar laid out at 60 points gives an inset of 76.
 */
const TAB_BAR_GAP = 16;

// Shared by every tour: the distance of the copies' bottom edge from the bottom of the screen,
// measured from the dummy tab bar (its height plus 16 points) each time that is laid out.
let tabBarInset = rem(60) + TAB_BAR_GAP;

/** The guided tour: a start page, then seven or eight steps over copies of the app's screens. */
export function WalkThroughTour({
  navigation,
  onBackPress,
  isSitesEnabled: sites,
}: WalkThroughTourProps) {
  // Counter and tab share one state, so no render can pair a new step with the previous step's
  // tab. Counter 0 is the start page, and a null `indice` means no tab is selected.
  const [{ counter, indice }, setPosition] = useState<{ counter: number; indice: number | null }>({
    counter: 0,
    indice: 1,
  });
  // Filled by the list copy, which is on screen from step 4, one step before the first frame is
  // needed. Nothing here clears the frames, so going back to step 5 or 6 starts from the last
  // measured place.
  const [segmentFrame, setSegmentFrame] = useState<WindowFrame | null>(null);
  const [rowFrame, setRowFrame] = useState<WindowFrame | null>(null);
  // A step's buttons are drawn anew on every step: the 300 ms window of each kind of press is
  // kept here, so a double tap cannot run through two steps.
  const lastPress = useRef<Record<string, number>>({});

  // The time is stored before the check, so a dropped press also restarts the window: with 300 ms,
  // presses at 0, 200 and 400 ms run the action once. Prev, Next, Skip and Start have separate
  // clocks, so Prev straight after Next still works.
  const pressed = useCallback((kind: string, action: () => void) => {
    const at = nowMillis();
    const previous = lastPress.current[kind];
    lastPress.current[kind] = at;
    // The first press of a kind has no stored time and runs at once. A gap equal to the window is
    // long enough, as the comparison is strict.
    if (previous !== undefined && at - previous < DEBOUNCE_WINDOW_MS) return;
    action();
  }, []);

  // Takes the counter as it comes, without a look at the step table. A value that has no step
  // leaves the tint without a pop-up.
  const showHideFunction = useCallback((next: number, tab: number | null) => {
    setPosition({ counter: next, indice: tab });
  }, []);
  // Updates from the current position, so the tab is kept and the callback needs no dependency on
  // it.
  const resetCounter = useCallback(() => {
    setPosition((position) => ({ ...position, counter: 0 }));
  }, []);
  // Calls the owner first, then goes back to counter 0, so a tour that stays mounted shows its
  // start page again. The start page's own Skip calls `onBackPress` directly, as the counter is 0
  // there already.
  const exit = useCallback(() => {
    onBackPress();
    resetCounter();
  }, [onBackPress, resetCounter]);
  const go = (move: TourMove) => showHideFunction(move.counter, move.tab);

  // Assigning a module variable causes no render by itself: the copies take the new inset at the
  // next one. The value outlives the component, so a tour opened later starts with the measured
  // height.
  const onTabBarLayout = (event: LayoutChangeEvent) => {
    tabBarInset = event.nativeEvent.layout.height + TAB_BAR_GAP;
  };

  // Builds the pop-up from the current step's entry in the table. The overrides are spread last,
  // so they win over the values set here: step 5 raises `minHeight` from rem(135) to rem(145).
  const popup = (overrides: Partial<WalkThroughStepPopupProps> = {}): ReactNode => {
    const step = tourStep(counter, sites);
    if (!step) return null;
    const { prev, next } = step;
    return (
      <WalkThroughStepPopup
        presentScreenCount={step.count}
        siteEnabled={sites}
        circlePercentage={step.ring}
        headingText={t(step.headingKey)}
        descText={t(step.descKey)}
        prevButtonText={prev ? t('WalkThroughScreen.prev') : undefined}
        buttonText={t(step.isFinalStep ? 'WalkThroughScreen.FinishTour' : 'WalkThroughScreen.next')}
        skipButtonText={step.isFinalStep ? undefined : t('WalkThroughScreen.skip')}
        isFinalStep={step.isFinalStep}
        onPrevButtonPress={() => pressed('prev', () => prev && go(prev))}
        onButtonPress={() => pressed('next', () => (next === EXIT ? exit() : go(next)))}
        onSkipButtonPress={() => pressed('skip', exit)}
        minHeight={rem(135)}
        {...overrides}
      />
    );
  };

  // Read once per render, so the list, map and detail copies of one render get the same inset.
  const inset = tabBarInset;
  // Counter 8 ends the locations tour but is the team step of the sites tour, so the last step
  // can't be told from the counter alone.
  const isLast = counter === lastCounter(sites);
  // `backgroundOf(9)` answers 'list', yet the last step lies over the alerts copy, so the answer
  // is set aside here.
  const background = isLast ? null : backgroundOf(counter);

  const stepContent = () => {
    // This test and the next come before the switch because counter 8 means different things in
    // the two tours. The settings copy reports its moves as plain counters, and the direction is
    // worked out from them: from 8, a move to 9 counts as Next and one to 7 as Prev. Sharing those
    // clocks stops a double tap on step 7's Next from running through this step.
    if (isTeamStep(counter, sites)) {
      return (
        <View style={styles.teamStep}>
          <TourSettings
            showHideFunction={(next, tab) =>
              pressed(next > counter ? 'next' : 'prev', () => showHideFunction(next, tab))
            }
            resetCounter={resetCounter}
            onBackPress={() => pressed('skip', onBackPress)}
          />
        </View>
      );
    }
    // The surrounding ScrollView is transparent at this step, so the darkening comes from the two
    // tint strips drawn first. The pop-up's top adds the status bar height to 85 points.
    if (isLast) {
      return (
        <>
          <View style={styles.alertsTintTop} />
          <View style={styles.alertsTintBody} />
          <View style={[styles.lastStepPopup, { top: 85 + Metrics.statusBarHeight }]}>
            {popup({
              width: Metrics.screenWidth - 50,
              rotation: '0deg',
              arrowHeight: 'auto',
              posTop: -rem(8),
              posRight: rem(41),
            })}
          </View>
          <TourTestAlertSheet
            title={t('notifications.sendTestAlert')}
            items={[
              { id: ChannelKind.PUSH, text: t('notifications.pushNotification') },
              { id: ChannelKind.SMS, text: t('notifications.sms') },
              { id: ChannelKind.VOICE, text: t('notifications.voiceCall') },
            ]}
          />
        </>
      );
    }
    // From here on a counter means the same step in both tours.
    switch (counter) {
      case 1:
        return (
          <View style={styles.stepOne}>
            {popup({ rotation: '180deg', posBottom: -rem(110), posLeft: 18 })}
          </View>
        );
      // `TapForMoreInfo` takes the place of `popup()`, so the moves are written out here and must
      // agree with the table's entry for step 2: back to 1 and on to 4, as 3 has no step.
      case 2:
        return (
          <TapForMoreInfo
            counter={counter}
            isToSite={sites}
            skipTapForMoreInfo_ButtonPress={() => pressed('skip', exit)}
            showHideFunction={() => pressed('prev', () => showHideFunction(1, null))}
            continueToNext={() => pressed('next', () => showHideFunction(4, null))}
          />
        );
      case 4:
        return (
          <View style={styles.stepFour}>
            {popup({ rotation: '180deg', posBottom: -rem(107), posLeft: 98 })}
          </View>
        );
      // The bright segment waits for its frame, while the pop-up is shown at once at a fallback
      // height. With a frame at y 100 and a height of 35, the pop-up starts at 135 plus rem(20).
      case 5:
        return (
          <>
            {segmentFrame ? (
              <View
                style={[styles.brightSegment, { top: segmentFrame.y }]}
                {...testProps(TOUR_IDS.brightSegment)}
              >
                <TourSegment dailyTextColor={Colors.segmentText} />
              </View>
            ) : null}
            <View style={[styles.segmentPopup, { top: segmentPopupTop(segmentFrame) }]}>
              {popup({
                minHeight: rem(145),
                rotation: '0deg',
                posRight: Metrics.screenWidth / 1.68 - 10,
              })}
            </View>
          </>
        );
      // The pop-up's box runs from the top of the screen to rem(20) above the row, and its style
      // pushes the content to the lower end, so a taller pop-up grows upwards and does not cover
      // the row. The bright row takes no touches.
      case 6:
        return (
          <>
            <View style={[styles.rowPopup, { top: 0, height: rowPopupBottom(rowFrame) }]}>
              {popup({ rotation: '180deg', posRight: rem(20) })}
            </View>
            {rowFrame ? (
              <View
                pointerEvents="none"
                style={[styles.brightRow, { top: rowFrame.y }]}
                {...testProps(TOUR_IDS.brightRow)}
              >
                <BrightRow />
              </View>
            ) : null}
          </>
        );
      // At this step the tint's content starts at the top instead of the centre, so the margin in
      // `dropdownStep` fixes where the pop-up stands.
      case 7:
        return (
          <>
            <View style={styles.dropdownStep}>
              {popup({ rotation: '180deg', posLeft: Metrics.screenWidth / 1.62 })}
            </View>
            {rectangleBox()}
            {hourlyArrayFunction()}
          </>
        );
      default:
        return null;
    }
  };

  // Later siblings are drawn over earlier ones, so the copies come first, then the tint, then the
  // tab bar. At counter 0 the tint is an empty layer with `box-none`, which lets touches through
  // to the start page.
  return (
    <View style={styles.screen} {...testProps(TOUR_IDS.screen)}>
      {counter === 0 ? (
        <TourStartPage
          onSkip={onBackPress}
          onStart={() => pressed('start', () => go(START_MOVE))}
        />
      ) : null}
      {background === 'list' ? (
        <TourLocationList
          layout={inset}
          counter={counter}
          isToSite={sites}
          onSegmentFrame={setSegmentFrame}
          onRowFrame={setRowFrame}
        />
      ) : null}
      {background === 'map' ? renderMapView(inset) : null}
      {isLast ? (
        <View style={styles.alertsCopy} pointerEvents="none">
          <TourAlertsScreen navigation={navigation} />
        </View>
      ) : null}
      {background === 'detail' ? (
        <TourLocationDetail navigation={navigation} bottom={inset} isToSite={sites} />
      ) : null}
      {counter === 0 ? (
        <View style={styles.tint} pointerEvents="box-none" />
      ) : (
        <ScrollView
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          style={[
            styles.tint,
            {
              backgroundColor: isLast
                ? Colors.transparent
                : isLightTint(counter)
                  ? Colors.walkthroughContainerLight
                  : Colors.walkthroughContainer,
            },
          ]}
          contentContainerStyle={[styles.tintContent, counter === 7 ? styles.tintContentTop : null]}
          {...testProps(TOUR_IDS.tint)}
        >
          <StatusBar
            translucent
            backgroundColor="transparent"
            barStyle={statusBarStyleOf(counter)}
          />
          {stepContent()}
        </ScrollView>
      )}
      {showsTabBar(counter, sites) ? (
        <DummyTabBar
          indice={indice}
          highlight={tabHighlightOf(counter, sites)}
          onLayout={onTabBarLayout}
        />
      ) : null}
    </View>
  );
}

// Until the list copy has been measured, the pop-ups of its steps stand where its parts
// usually lie on a phone.
const segmentPopupTop = (frame: WindowFrame | null) =>
  frame ? frame.y + frame.height + rem(20) : rem(130);
/**
 * Used as the height of a box that starts at 0, so it is also the box's lower edge: a row at y 400
 * gives 400 less rem(20).
 */
const rowPopupBottom = (frame: WindowFrame | null) => (frame ? frame.y : rem(360)) - rem(20);

/** The bright copy of one list row at the step about a row's details. */
function BrightRow() {
  // Read from the store, so the sample row uses the units chosen in the settings.
  const units = useAppSelector(selectUnits);
  // The initialiser runs once per mount, so the sample row keeps one time of posting across
  // renders. Coming back to step 6 mounts the row anew and takes a fresh time.
  const [item] = useState(() =>
    tourLocationRow(BRIGHT_ROW_NAME, 0.5, 2.1, localPostBefore(nowMillis(), 1)),
  );
  return (
    <>
      <LocationRowHeader
        origin="LCI"
        id="dummy-id"
        name={BRIGHT_ROW_NAME}
        device=""
        currentDevice={{}}
        onPress={() => undefined}
      />
      <LocationInfoRow item={item} units={units} />
    </>
  );
}
