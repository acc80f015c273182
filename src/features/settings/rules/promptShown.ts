/** Whether the alert-subscription prompt has shown in this run of the app; every prompt shares it. */
export const promptShown = { value: false };

/** Tests: a fresh run of the app. */
export function resetPromptShownForTests(): void {
  promptShown.value = false;
}
