/*
 * Fixes the size, colour and stroke of the icons on the notes screens, so callers choose by state
 * or tone and pass no raw colours. The calendar and clock switch between two colours with
 * `enabled`, while the envelope looks its colour up by tone.
 */
import {
  CalendarDays,
  Clock,
  Droplet,
  Eye,
  Leaf,
  Mail,
  Sprout,
  Sun,
  Thermometer,
} from 'lucide-react-native';

import { Colors } from '@/foundation/theme';

const ENABLED = Colors.firstBasicBlue;
const DISABLED = Colors.textGray;

export const CalendarIcon = ({ enabled }: { enabled: boolean }) => (
  <CalendarDays width={18} height={18} color={enabled ? ENABLED : DISABLED} strokeWidth={2} />
);

export const ClockIcon = ({ enabled }: { enabled: boolean }) => (
  <Clock width={18} height={18} color={enabled ? ENABLED : DISABLED} strokeWidth={2} />
);

type Tone = 'blue' | 'grey' | 'orange';
/**
 * Needs a colour for each `Tone`: the lookup in `EnvelopeIcon` stops type-checking when a tone is
 * added without one here.
 */
const ENVELOPE = {
  blue: Colors.firstBasicBlue,
  grey: Colors.textDarkGray,
  orange: Colors.swipeDeleteOrange,
} as const;

/** The envelope: 20 × 16 on the card and the recipients field, 32 × 26 on the share results. */
export const EnvelopeIcon = ({ tone, large = false }: { tone: Tone; large?: boolean }) => (
  <Mail
    width={large ? 32 : 20}
    height={large ? 26 : 16}
    color={ENVELOPE[tone]}
    strokeWidth={large ? 1.6 : 2}
  />
);

export const EyeIcon = () => <Eye width={22} height={16} color={ENABLED} strokeWidth={2} />;

/**
 * Colour and stroke shared by the condition icons; the size stays with each icon, as the leaf and
 * the sprout are drawn smaller than the rest.
 */
const white = { color: Colors.white, strokeWidth: 2 } as const;

/** The white drawings on the condition tiles of the note detail. */
export const ConditionIcons = {
  thermometer: () => <Thermometer width={24} height={24} {...white} />,
  drop: () => <Droplet width={24} height={24} {...white} />,
  sun: () => <Sun width={24} height={24} {...white} />,
  leaf: () => <Leaf width={20} height={20} {...white} />,
  sprout: () => <Sprout width={19} height={20} {...white} />,
} as const;
