/** The two fields of an API answer that the success tests read. */
export interface BackendAnswer {
  status?: number | null;
  data?: unknown;
}

const EULA_ALREADY_SIGNED = 'User has already signed current EULA!';

/** The success test of every call to the back end: status 200 or 201, nothing else. */
export function isBackendResponseOK(answer: BackendAnswer | null | undefined): boolean {
  const status = answer?.status;
  return status === 200 || status === 201;
}

export function isBackendPhoneTokenResponseOK(answer: BackendAnswer | null | undefined): boolean {
  return isBackendResponseOK(answer);
}

/** False for anything but a list; an empty list passes. */
export function areAllBackendResponsesOk(answers: unknown): boolean {
  if (!Array.isArray(answers)) return false;
  return answers.every((answer) => isBackendResponseOK(answer as BackendAnswer));
}

/** The terms-acceptance request answers 400 with this exact message when already signed. */
export function isEulaStatusSigned(answer: BackendAnswer | null | undefined): boolean {
  if (answer?.status !== 400) return false;
  const data = answer.data as { message?: unknown } | null | undefined;
  return data?.message === EULA_ALREADY_SIGNED;
}
