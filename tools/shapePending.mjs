// Screens and components still doing their own I/O or reading the store raw; each leaves this
// list with the change that moves its I/O to a worker and its reads to named selectors.
export const SHAPE_PENDING = ['src/features/settings/screens/AlertSubscriptionPrompt.tsx'];
