/*
 * Draws one tour step as a still scene: the pop-up, a made-up map marker and a copy of the map's
 * bottom card. The owner keeps the step counter and passes it in, and the pop-up's three buttons
 * report back through the callbacks. Only the pop-up reacts to touches on its buttons; the marker
 * and card are for show.
 */
import { Text, View } from 'react-native';

import { mapStyles } from '@/features/map';
import { DATE_FORMATS } from '@/foundation/constants';
import { nowMillis, toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { Metrics, rem } from '@/foundation/theme';

import { WalkThroughStepPopup } from '../components/WalkThroughStepPopup';
import { copyStyles as styles } from '../styles/copyStyles';
import { TOUR_IDS } from '../testIds';

export interface TapForMoreInfoProps {
  counter: number;
  isToSite: boolean;
  skipTapForMoreInfo_ButtonPress: () => void;
  /**
   * Wired to the Prev button, despite its general name.
   */
  showHideFunction: () => void;
  /**
   * Wired to the Next button; the owner has to move `counter` on, which makes this step disappear.
   */
  continueToNext: () => void;
}

/** The step that explains a marker tap: its pop-up over a fake marker and the marker's card. */
export function TapForMoreInfo({
  counter,
  isToSite,
  skipTapForMoreInfo_ButtonPress,
  showHideFunction,
  continueToNext,
}: TapForMoreInfoProps) {
  // Any other step draws nothing, which is why the pop-up below can state step 2 as a constant.
  if (counter !== 2) return null;
  // Read once per render, so the card shows the time of the last redraw and does not tick.
  const time = toZone(nowMillis()).format(DATE_FORMATS.HOUR_NOTIFICATION);
  // The ring share is the step over the total: 2 of 8 is 25, and 2 of 7 is about 28.6, given as
  // 28. The pointer faces down towards the marker, and its right offset follows the screen width:
  // at 390 it is about 232. The marker's 55 and the card's name are fixed sample values, not data.
  return (
    <View style={styles.tapStep}>
      <View style={styles.tapPopup}>
        <WalkThroughStepPopup
          presentScreenCount={2}
          siteEnabled={isToSite}
          circlePercentage={isToSite ? 25 : 28}
          headingText={t('WalkThroughScreen.TapInfo')}
          descText={t(isToSite ? 'WalkThroughScreen.TapDescSites' : 'WalkThroughScreen.TapDesc')}
          prevButtonText={t('WalkThroughScreen.prev')}
          buttonText={t('WalkThroughScreen.next')}
          skipButtonText={t('WalkThroughScreen.skip')}
          onPrevButtonPress={showHideFunction}
          onButtonPress={continueToNext}
          onSkipButtonPress={skipTapForMoreInfo_ButtonPress}
          rotation="180deg"
          minHeight={rem(135)}
          posBottom={-rem(109)}
          posRight={Metrics.screenWidth / 1.68}
        />
      </View>
      <View style={styles.fakeMarker} {...testProps(TOUR_IDS.fakeMarker)}>
        <View style={styles.markerDisc}>
          <Text style={styles.markerText}>
            55<Text style={styles.markerDegree}>°</Text>
          </Text>
        </View>
        <View style={styles.markerTailOuter} />
        <View style={styles.markerTailInner} />
      </View>
      <View style={styles.bottomCard} pointerEvents="none" {...testProps(TOUR_IDS.bottomCard)}>
        <View style={mapStyles.bottomDetailView}>
          <View style={mapStyles.bottomTextView}>
            <Text style={mapStyles.bottomTitle} numberOfLines={1}>
              Agro_Field
            </Text>
            <Text style={mapStyles.bottomSubTitle}>{`${t('mapView.lastSync')}:\n${time}`}</Text>
          </View>
          <View style={mapStyles.SignInButton} accessibilityState={{ disabled: true }}>
            <Text style={mapStyles.signInButtonText}>{t('mapView.details')}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}
