/*
 * Wraps lucide icons in a View that carries the optional test id, with the size set by the caller
 * and the colours fixed here.
 */
import { Camera, CameraOff, ImageOff, MessageCircle, RefreshCw } from 'lucide-react-native';
import { View } from 'react-native';

import { optionalTestProps } from '@/foundation/testIds';
import { Colors } from '@/foundation/theme';

import type { DeploymentStatus } from '../siteDevices';

/**
 * One size serves as both width and height, so the icons are square.
 */
interface IconProps {
  size: number;
  testID?: string;
}

/** The last-sync arrows. */
export function SyncIcon({ size, testID }: IconProps) {
  return (
    <View {...optionalTestProps(testID)}>
      <RefreshCw width={size} height={size} color={Colors.primaryBlue} strokeWidth={2} />
    </View>
  );
}

/** The notes row's speech bubble. */
export function NotesIcon({ size, testID }: IconProps) {
  return (
    <View {...optionalTestProps(testID)}>
      <MessageCircle
        width={size}
        height={size}
        color={Colors.firstBasicBlue}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </View>
  );
}

/**
 * Needs an entry for each DeploymentStatus, or the lookup below no longer type-checks. The
 * inactive and none states share a colour and differ only in shape.
 */
const STATUS_ICON = {
  active: { Icon: Camera, color: Colors.greenColorText },
  inactive: { Icon: CameraOff, color: Colors.textDarkGray },
  none: { Icon: ImageOff, color: Colors.textDarkGray },
} as const;

/** The image deployment's state: taking images, inactive, or without images. */
export function DeploymentStatusIcon({
  status,
  size,
  testID,
}: IconProps & { status: DeploymentStatus }) {
  // The capital in Icon matters: JSX treats a lowercase tag as a built-in element, not as this
  // variable.
  const { Icon, color } = STATUS_ICON[status];
  return (
    <View {...optionalTestProps(testID)}>
      <Icon width={size} height={size} color={color} strokeWidth={2} />
    </View>
  );
}
