// Pieces of the alerts and settings features that the shell mounts, as placeholders until those
// features provide them.

export interface TabNavigationProps {
  navigation: unknown;
}

/** The alert-subscription offer; nothing to offer yet. */
export function AlertSubscriptionPrompt(_props: TabNavigationProps) {
  return null;
}
