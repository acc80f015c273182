import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, Text, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { testProps } from '@/foundation/testIds';

import { createFormStyles } from '../styles/formStyles';
import { TopHeaderPasswordScreen } from './BackArrowHeader';

const form = createFormStyles();

/** The ids a screen of the sign-in road gives its frame. */
export interface PasswordFormFrameIds {
  screen: string;
  back: string;
  title: string;
  description: string;
}

export interface PasswordFormFrameProps {
  ids: PasswordFormFrameIds;
  onBack: () => void;
  /** The picture between the back arrow and the title (logo, envelope, tick). */
  header: ReactNode;
  title: string;
  description: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  /** The fields, messages and buttons under the description. */
  children: ReactNode;
}

/**
 * The frame of the sign-in and password screens: a scrolling column under the top safe area with
 * the back arrow, a picture, the title and the description; taps on the page keep the keyboard.
 */
export function PasswordFormFrame({
  ids,
  onBack,
  header,
  title,
  description,
  descriptionStyle,
  children,
}: PasswordFormFrameProps) {
  return (
    <SafeAreaView style={form.safe} edges={['top']} {...testProps(ids.screen)}>
      <ScrollView
        contentContainerStyle={form.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <TopHeaderPasswordScreen testID={ids.back} goBack={onBack} />
        {header}
        <Text style={form.title} {...testProps(ids.title)}>
          {title}
        </Text>
        <Text style={[form.description, descriptionStyle]} {...testProps(ids.description)}>
          {description}
        </Text>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}
