/**
 * `CamInquire`: a free-text opinion about the cam, filed as a customer inquiry. A filed opinion
 * says thanks and goes back; otherwise the form keeps what was typed.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useToast } from '@/helpers';
import { useCamOpinion } from '@/screens/cam/opinion/useCamOpinion';
import { INQUIRE_TEXT as T } from './CamInquire/inquireTexts';

const { Screen, Header, Text, Button } = uiKit;

export function CamInquire({ navigation }: ScreenProps<'CamInquire'>) {
  const toast = useToast();
  const { busy, send } = useCamOpinion();
  const [content, setContent] = useState('');

  const submit = async () => {
    if (!(await send(content))) return;
    toast.show(T.received);
    navigation.goBack();
  };

  return (
    <Screen>
      <Header showBackButton showTitle title={T.title} />
      <Screen.KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Screen.ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {T.lines.map((line) => (
            <Text key={line} size={16} color="gray900" lineHeight={24}>
              {line}
            </Text>
          ))}
          <Text size={18} weight="extra-bold" lineHeight={28} style={styles.lastLine}>
            {T.lastLine}
          </Text>
          <TextInput
            accessibilityLabel={T.field}
            placeholder={T.placeholder}
            placeholderTextColor={colors.lightMauve}
            value={content}
            onChangeText={setContent}
            multiline
            textAlignVertical="top"
            allowFontScaling={false}
            style={styles.box}
          />
          <View style={styles.noteRow}>
            <Text size={12} color="gray800">
              {T.note}
            </Text>
          </View>
        </Screen.ScrollView>
      </Screen.KeyboardAvoidingView>
      <Button label={T.submit} busy={busy} useBottomPadding onPress={() => void submit()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 30, paddingHorizontal: 20, paddingBottom: 30 },
  lastLine: { marginTop: 4, marginBottom: 20 },
  box: {
    height: 220,
    padding: 14,
    fontSize: 14,
    fontFamily: fontFamilies.regular,
    color: colors.blackTwo,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 8,
  },
  noteRow: { marginTop: 10 },
});
