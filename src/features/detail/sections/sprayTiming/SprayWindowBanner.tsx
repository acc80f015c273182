import { Text, View } from 'react-native';

import type { SprayWindow, SprayWindowStatus } from '@/data/location';
import { toZone } from '@/foundation/dates';
import { t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Images } from '@/foundation/theme';

import { SPRAY_TIMING_IDS as ids } from '../../testIds';
import { BANNER_HEIGHT, sprayTimingStyles as styles } from './sprayTimingStyles';
import { SprayWindowTimer } from './SprayWindowTimer';
import { countdownSeed, progressSeed } from './sprayWindowTimer';

export interface SprayWindowBannerProps {
  status: SprayWindowStatus | null;
  /** The header is collapsed: a short banner without the countdown. */
  collapsed: boolean;
  /** The site's zone; the window's ends are shown in it, with their dates. */
  timeZoneName: string | null | undefined;
}

/** A fresh countdown from the time remaining, each time it is shown. */
function Countdown({ status }: { status: SprayWindowStatus | null }) {
  const seed = countdownSeed(status);
  return (
    <View style={styles.countdown}>
      <View style={styles.stopwatchBox}>
        <AppImage
          source={Images.stopwatch}
          style={styles.stopwatch}
          {...testProps(ids.timerImageView)}
        />
      </View>
      <SprayWindowTimer days={seed.days} hours={seed.hours} minutes={seed.minutes} />
    </View>
  );
}

function WindowEnd({
  time,
  zone,
  id,
  end,
}: {
  time: string | null | undefined;
  zone: string | null | undefined;
  id: string;
  end?: boolean;
}) {
  const at = toZone(time, zone || null);
  const shown = at.isValid() ? at.format('h:mm a') : '';
  return (
    <View style={styles.progressEnd}>
      {zone && at.isValid() ? (
        <Text style={[styles.progressDate, end && styles.endText]} numberOfLines={1}>
          {at.format('MM/DD/YYYY')}
        </Text>
      ) : null}
      <Text
        style={[styles.progressTime, end && styles.endText]}
        numberOfLines={1}
        {...testProps(id)}
      >
        {end ? shown : ` ${shown}`}
      </Text>
    </View>
  );
}

/** The window in use with its start, its end and the bar over the time gone between them. */
function ProgressRow({
  status,
  zone,
}: {
  status: SprayWindowStatus | null;
  zone: string | null | undefined;
}) {
  const seed = progressSeed(status);
  // Open without a readable window: the countdown alone says how long it stays open.
  if (!seed) return null;
  const window: SprayWindow = seed.window;
  return (
    <View style={styles.progressRow}>
      <WindowEnd time={window.start_time} zone={zone} id={ids.openStartTimeLable} />
      <View style={styles.progressBar}>
        <SprayWindowTimer
          isProgressBar
          maximumValue={seed.maximumValue}
          currentValue={seed.currentValue}
        />
      </View>
      <WindowEnd time={window.end_time} zone={zone} id={ids.openEndTimeLable} end />
    </View>
  );
}

/** Whether a spray window is open now, as the back end says, with the time to its change. */
export function SprayWindowBanner({ status, collapsed, timeZoneName }: SprayWindowBannerProps) {
  if (status?.window_open === true) {
    return (
      <View
        style={[
          styles.banner,
          { height: collapsed ? BANNER_HEIGHT.open.collapsed : BANNER_HEIGHT.open.expanded },
        ]}
        {...testProps(ids.openView)}
      >
        <AppImage
          source={Images.openWindowBG}
          style={styles.bannerPicture}
          {...testProps(ids.openImageView)}
        />
        <Text style={styles.bannerHeading} numberOfLines={1} {...testProps(ids.openHeadingLable)}>
          {t('sprayTiming.headerWindowOpen')}
        </Text>
        {collapsed ? null : <Countdown status={status} />}
        <ProgressRow status={status} zone={timeZoneName} />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.banner,
        { height: collapsed ? BANNER_HEIGHT.closed.collapsed : BANNER_HEIGHT.closed.expanded },
      ]}
      {...testProps(ids.closedView)}
    >
      <AppImage
        source={Images.closeWindowBG}
        style={styles.bannerPicture}
        {...testProps(ids.closedImageView)}
      />
      <Text style={styles.bannerHeading} numberOfLines={1} {...testProps(ids.closedHeadingLable)}>
        {t('sprayTiming.headerWindowClosed')}
      </Text>
      {collapsed ? null : <Countdown status={status} />}
      {collapsed ? null : (
        <Text style={styles.footer} numberOfLines={1} {...testProps(ids.closedFooterLable)}>
          {t('sprayTiming.footerWindowClosed')}
        </Text>
      )}
    </View>
  );
}
