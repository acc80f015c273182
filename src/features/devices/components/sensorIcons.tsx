// The drawings of the three sensor kinds, in colour and greyed.
import { Gauge, Sprout, Wind } from 'lucide-react-native';

import { Colors, rem } from '@/foundation/theme';

import type { SensorKind } from '../sensorPanelRules';

const ICONS = { wind: Wind, irrigation: Gauge, soil: Sprout } as const;

/** Greyed twins carry no test id. */
export function SensorKindIcon({
  kind,
  greyed = false,
  testID,
}: {
  kind: SensorKind;
  greyed?: boolean;
  testID?: string;
}) {
  const Icon = ICONS[kind];
  return (
    <Icon
      size={rem(32)}
      color={greyed ? Colors.textDarkGrayOpaque : Colors.white}
      strokeWidth={1.75}
      testID={greyed ? undefined : testID}
    />
  );
}
