import { Fonts } from './Fonts';

const BOLD = /Bold|Semibold|Black/;
const ITALIC = /Italic/;

function localFaces(name: string): string {
  const bold = BOLD.test(name);
  const italic = ITALIC.test(name);
  const style = `${bold ? ' Bold' : ''}${italic ? ' Italic' : ''}`;
  const compact = `${bold ? 'Bold' : ''}${italic ? 'Italic' : ''}` || 'Regular';
  return [
    `local('Liberation Sans${style}')`,
    `local('LiberationSans-${compact}')`,
    `local('Arial${style}')`,
    `local('DejaVu Sans${style}')`,
  ].join(', ');
}

/** @font-face rules that give the browser build a face for every family name of the theme. */
export const webFontFaceCss: string = Object.values(Fonts.type)
  .map((stack) => stack.match(/^"([^"]+)"/)?.[1] ?? stack)
  .map((name) => `@font-face { font-family: '${name}'; src: ${localFaces(name)}; }`)
  .join('\n');
