/*
 * Draws a bracketed count and a translated word as one run of text, in an order set by the current
 * language.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { currentLanguage, t } from '@/foundation/i18n';
import { optionalTestProps } from '@/foundation/testIds';

export interface NumberOfKeddosProps {
  numberOfKeddos: number;
  styleCount?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Compared exactly with `currentLanguage()`, so a code with a region such as 'pl-PL' would get the
 * count first.
 */
const WORD_FIRST = ['pl', 'uk'];

/** "(3) Keddos"; Polish and Ukrainian put the word first. */
export function NumberOfKeddos({
  numberOfKeddos,
  styleCount,
  styleText,
  testID,
}: NumberOfKeddosProps) {
  const count = <Text style={styleCount}>{`(${numberOfKeddos})`}</Text>;
  const word = <Text style={styleText}>{t('SiteDetailScreen.numberKeddos')}</Text>;
  const wordFirst = WORD_FIRST.includes(currentLanguage());
  return (
    <Text {...optionalTestProps(testID)}>
      {wordFirst ? word : count} {wordFirst ? count : word}
    </Text>
  );
}
