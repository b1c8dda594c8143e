import type { ReactNode, Ref } from 'react';
import { Platform, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import Text from '@/components/atoms/Text';
import type { ColorName } from '@/components/colors';
import Header from './Header';
import Screen from './Screen';

export type FormPageProps = {
  /** The form's title, at the top of what scrolls. */
  title: string;
  /** The lines under the title that say what the form is for, in their colour (none: no such block). */
  intro?: readonly string[];
  introColor?: ColorName;
  introStyle?: StyleProp<ViewStyle>;
  /** The scrolling part's content style (its paddings). */
  contentStyle?: StyleProp<ViewStyle>;
  onBack: () => void;
  scrollRef?: Ref<ScrollView>;
  /** One element under the scrolling part that rises with it above the keyboard (a send bar). */
  footer?: ReactNode;
  /**
   * What the page draws after that, each element a part of the page of its own: a bottom button
   * the keyboard covers, sheets, a busy cover. A list of elements, not a fragment.
   */
  after?: ReactNode;
  /** The form's fields. */
  children?: ReactNode;
};

/**
 * The frame of a form page: the header with its back button, and the part that makes room for the
 * keyboard (on iOS), whose scrolling content is the title, the introduction if any and the form. The page
 * keeps its own sending and what it says when that fails.
 */
export default function FormPage({ title, intro, introColor, introStyle, contentStyle, onBack, scrollRef, footer, after, children }: FormPageProps) {
  return (
    <Screen>
      <Header showBackButton onBackPress={onBack} />
      <Screen.KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Screen.ScrollView ref={scrollRef as never} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
          <Header.Title>{title}</Header.Title>
          {intro ? (
            <View style={introStyle}>
              {intro.map((line) => (
                <Text key={line} size={14} color={introColor}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          {children}
        </Screen.ScrollView>
        {footer}
      </Screen.KeyboardAvoidingView>
      {after}
    </Screen>
  );
}
