import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import IdentificationWebView, { type IdentityResultRecord } from '../../components/atoms/IdentificationWebView';

type Outcome = { kind: 'success'; record: IdentityResultRecord } | { kind: 'failure' };

/** The outcome line: a success shows whether the check passed ("true"), a failure says so. */
export function outcomeText(outcome: Outcome): string {
  if (outcome.kind === 'failure') return '본인인증에 실패했습니다.';
  return outcome.record.resultCd === 'true' ? '본인인증이 완료되었습니다.' : '본인인증에 실패했습니다.';
}

/**
 * Until the certification screen exists, its route hosts the identity check and shows the
 * outcome it reported, so the check can be walked through end to end.
 */
export function CertificationPlaceholder() {
  const navigation = useNavigation();
  const [outcome, setOutcome] = useState<Outcome>();
  return (
    <SafeAreaView style={styles.root} testID="placeholder-Certification">
      <View style={styles.header}>
        {navigation.canGoBack() && (
          <Pressable accessibilityRole="button" accessibilityLabel="뒤로" onPress={() => navigation.goBack()} style={styles.back}>
            <Text allowFontScaling={false} style={styles.backText}>
              {'‹ 뒤로'}
            </Text>
          </Pressable>
        )}
        <Text allowFontScaling={false} style={styles.title}>
          본인인증
        </Text>
      </View>
      {outcome ? (
        <View style={styles.outcome}>
          <Text allowFontScaling={false} style={styles.outcomeText} testID="identity-outcome">
            {outcomeText(outcome)}
          </Text>
        </View>
      ) : (
        <IdentificationWebView
          onSuccess={(record) => setOutcome({ kind: 'success', record })}
          onFailure={() => setOutcome({ kind: 'failure' })}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  back: { paddingVertical: 8, paddingRight: 12 },
  backText: { fontSize: 16, color: '#1c1c1c' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1c1c1c' },
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  outcomeText: { fontSize: 16, color: '#1c1c1c' },
});
