import { Fragment, useState } from 'react';
import { Pressable, ScrollView, Text, type TextStyle } from 'react-native';

import { I18n, t } from '@/foundation/i18n';
import { testProps } from '@/foundation/testIds';
import { AppImage, Colors, Images } from '@/foundation/theme';
import { Tooltip } from '@/foundation/widgets';

import { BoundaryStyles as styles } from '../styles/boundaryStyles';
import { BOUNDARY_IDS } from '../testIds';

type Weight = 'plain' | 'bold' | 'medium';

/** One run of the help paragraph. */
export interface HelpRun {
  key: string;
  weight: Weight;
  /** Shown in lower case mid-sentence, except where that would misspell (see `shownText`). */
  lower?: boolean;
  /** A blank after the run. */
  blank?: boolean;
  /** Line breaks before the run. */
  breaks?: number;
  color?: string;
}

export const BOUNDARY_HELP_RUNS: readonly HelpRun[] = [
  { key: 'sitelessScreen.to', weight: 'plain', blank: true },
  { key: 'SiteDetailScreen.edit', weight: 'bold', lower: true, blank: true },
  { key: 'sitelessScreen.boundaryHelp', weight: 'plain' },
  { key: 'sitelessScreen.to', weight: 'plain', blank: true },
  { key: 'sitelessScreen.createNewVertice', weight: 'bold', lower: true, blank: true },
  { key: 'sitelessScreen.boundaryHelp1', weight: 'plain' },
  { key: 'sitelessScreen.boundaryWithThe', weight: 'plain', blank: true },
  { key: 'sitelessScreen.boundaryLockIconEnabled', weight: 'bold', lower: true, blank: true },
  { key: 'sitelessScreen.boundaryLockHelp1', weight: 'plain' },
  { key: 'sitelessScreen.boundaryLockIconDisabled', weight: 'bold', lower: true, blank: true },
  { key: 'sitelessScreen.boundaryLockHelp2', weight: 'plain' },
  { key: 'sitelessScreen.to', weight: 'plain', blank: true },
  { key: 'sitelessScreen.removeEntireBoundary', weight: 'bold', lower: true, blank: true },
  { key: 'sitelessScreen.pressThe', weight: 'plain', blank: true },
  { key: 'sitelessScreen.clearBoundary', weight: 'medium', blank: true },
  { key: 'sitelessScreen.boundaryHelp2', weight: 'plain', blank: true },
  { key: 'sitelessScreen.finish', weight: 'medium', blank: true },
  { key: 'sitelessScreen.boundaryHelp3', weight: 'plain' },
];

export const EDIT_SITE_HELP_RUNS: readonly HelpRun[] = [
  ...BOUNDARY_HELP_RUNS,
  { key: 'editSiteScreen.showDevicesThe', weight: 'plain', breaks: 2 },
  { key: 'editSiteScreen.showDevicesTitle', weight: 'bold', lower: true, blank: true },
  { key: 'editSiteScreen.showDevicesDesc', weight: 'plain' },
  { key: 'editSiteScreen.deviceStates', weight: 'bold', blank: true, breaks: 2 },
  { key: 'editSiteScreen.included', weight: 'bold', breaks: 2, color: Colors.deviceIncluded },
  { key: 'editSiteScreen.includedDesc', weight: 'plain' },
  { key: 'editSiteScreen.assigned', weight: 'bold', breaks: 2, color: Colors.primaryBlue },
  { key: 'editSiteScreen.assignedDesc', weight: 'plain' },
  { key: 'editSiteScreen.excluded', weight: 'bold', breaks: 2, color: Colors.deviceExcluded },
  { key: 'editSiteScreen.excludedDesc', weight: 'plain' },
];

/**
 * A run's text as shown. The lower-cased runs are button names and actions that stand inside a
 * sentence; German spells its nouns with a capital, so there they stay as the table writes them.
 */
function shownText(run: HelpRun): string {
  const text = t(run.key);
  return run.lower && !I18n.isCurrentLangGerman() ? text.toLowerCase() : text;
}

/** The paragraph's text exactly as shown, runs joined (tests compare it). */
export function helpText(runs: readonly HelpRun[]): string {
  return runs
    .map((run) => `${'\n'.repeat(run.breaks ?? 0)}${shownText(run)}${run.blank ? ' ' : ''}`)
    .join('');
}

const weightStyle: Record<Weight, TextStyle | null> = {
  plain: null,
  bold: styles.tooltipBold,
  medium: styles.tooltipMedium,
};

export interface BoundaryHelpTooltipProps {
  runs?: readonly HelpRun[];
  /** The Edit site text is long: it scrolls. */
  scrolls?: boolean;
  /** Two empty lines after the text (Edit site). */
  trailingBreaks?: number;
}

/** "HELP" with its icon; a press toggles the help bubble below it, a tap outside closes it. */
export function BoundaryHelpTooltip({
  runs = BOUNDARY_HELP_RUNS,
  scrolls = false,
  trailingBreaks = 0,
}: BoundaryHelpTooltipProps) {
  const [open, setOpen] = useState(false);
  const paragraph = (
    <Text style={styles.tooltipText} {...testProps(BOUNDARY_IDS.helpText)}>
      {runs.map((run, index) => (
        <Fragment key={`${run.key}-${index}`}>
          {'\n'.repeat(run.breaks ?? 0)}
          <Text style={[weightStyle[run.weight], run.color ? { color: run.color } : null]}>
            {shownText(run)}
          </Text>
          {run.blank ? ' ' : ''}
        </Fragment>
      ))}
      {'\n'.repeat(trailingBreaks)}
    </Text>
  );
  return (
    <Tooltip
      visible={open}
      placement="bottom"
      width={300}
      offsetX={-220}
      onClose={() => setOpen(false)}
      content={
        scrolls ? <ScrollView style={styles.tooltipScroll}>{paragraph}</ScrollView> : paragraph
      }
    >
      <Pressable
        style={styles.helpTrigger}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        {...testProps(BOUNDARY_IDS.help)}
      >
        <Text style={styles.helpLabel}>{t('TabBarText.help').toUpperCase()}</Text>
        <AppImage source={Images.helpIcon} style={styles.helpIcon} />
      </Pressable>
    </Tooltip>
  );
}
