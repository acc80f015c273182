import type { ApiResponse } from './types';

/**
 * "list": the list, summary and map answers, where both NaN and -Infinity stand for no value.
 * "images": the image answers, where only NaN does.
 */
export type TextBodyMode = 'list' | 'images';

const WORD_CHAR = /[A-Za-z0-9_$]/;

const startsValue = (text: string, index: number): boolean => {
  for (let i = index - 1; i >= 0; i -= 1) {
    const char = text[i];
    if (char === ' ' || char === '\n' || char === '\r' || char === '\t') continue;
    return char === '[' || char === ',' || char === ':';
  }
  return true;
};

const bareTokenAt = (text: string, index: number, token: string): boolean =>
  text.startsWith(token, index) &&
  !WORD_CHAR.test(text[index - 1] ?? '') &&
  !WORD_CHAR.test(text[index + token.length] ?? '') &&
  startsValue(text, index);

/**
 * Replaces the bare NaN (and, in "list" mode, -Infinity) values of a JSON-like text by null.
 * The inside of strings is never touched, so a site named "NaNa" keeps its name.
 */
export const repairNonFiniteValues = (text: string, mode: TextBodyMode = 'list'): string => {
  const tokens = mode === 'list' ? ['NaN', '-Infinity'] : ['NaN'];
  let out = '';
  let inString = false;
  let i = 0;
  while (i < text.length) {
    const char = text[i];
    if (inString) {
      out += char;
      if (char === '\\') {
        out += text[i + 1] ?? '';
        i += 2;
        continue;
      }
      if (char === '"') inString = false;
      i += 1;
      continue;
    }
    if (char === '"') {
      inString = true;
      out += char;
      i += 1;
      continue;
    }
    const token = tokens.find((candidate) => bareTokenAt(text, i, candidate));
    if (token) {
      out += 'null';
      i += token.length;
      continue;
    }
    out += char;
    i += 1;
  }
  return out;
};

/**
 * Reads a 2xx answer whose body arrived as text (the back end writes NaN and -Infinity into
 * some JSON). Other answers pass unchanged. A text that still does not parse gives a failed
 * answer with the problem "PARSE_ERROR" and the text as data, so no caller mistakes it for data.
 */
export const parseTextBody = <T = unknown>(
  response: ApiResponse<T>,
  mode: TextBodyMode = 'list',
): ApiResponse => {
  if (!response || !response.ok || typeof response.data !== 'string') return response;
  const text = response.data;
  try {
    return { ...response, data: JSON.parse(repairNonFiniteValues(text, mode)) as unknown };
  } catch {
    return { ok: false, data: text, problem: 'PARSE_ERROR' };
  }
};
