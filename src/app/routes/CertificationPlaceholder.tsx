import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import IdentificationWebView, { type IdentityResultRecord } from '@/components/atoms/IdentificationWebView';
import { PlaceholderFrame } from './PlaceholderFrame';
import { colors } from '@/components/colors';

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
  const [outcome, setOutcome] = useState<Outcome>();
  return (
    <PlaceholderFrame testID="placeholder-Certification" title="본인인증">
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
    </PlaceholderFrame>
  );
}

const styles = StyleSheet.create({
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  outcomeText: { fontSize: 16, color: colors.blackTwo },
});
