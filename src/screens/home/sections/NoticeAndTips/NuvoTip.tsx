import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { uiKit } from '@/components';
import type { TipRecord } from '@/api/endpoints/corvia';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useCorviaApi, useLoad, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { selectors } from '@/store';
import type { HomeSectionProps } from '../../sectionProps';
import { MORE_TEXT, SectionHead } from '../SectionHead';
import { greetingName, homeTips, TIP_TEXT } from './noticeAndTipRules';

const { PlainText } = uiKit;

const CARD = 128;

/** The last Home section: a greeting by name and up to five tips; the heading shows also without tips. */
export function NuvoTip({ onNavigation }: Pick<HomeSectionProps, 'onNavigation'>) {
  const { getNuvoTipList } = useCorviaApi();
  const name = useSelector((state) => selectors.fromAuth.getName(state));
  const { data } = useLoad(async () => homeTips((await getNuvoTipList())?.result), [], {
    onFailed: (failure) => logFailure('tip list not read', failure),
  });
  const tips = data ?? [];
  return (
    <View testID="section-nuvo-tip">
      <SectionHead
        title={
          <>
            <PlainText style={styles.name}>
              {greetingName(name)}
            </PlainText>
            {TIP_TEXT.greeting}
          </>
        }
        titleStyle={styles.greeting}
        moreLabel={`꿀Tip ${MORE_TEXT}`}
        onMore={() => onNavigation('NuvoTipList')}
      />
      <PlainText style={styles.subtitle}>
        {TIP_TEXT.subtitle}
      </PlainText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tips.map((tip) => (
          <TipCard key={tip.tipSeqNo} tip={tip} onPress={() => onNavigation('NuvoTipDetail', { tipSeqNo: tip.tipSeqNo })} />
        ))}
      </ScrollView>
    </View>
  );
}

function TipCard({ tip, onPress }: { tip: TipRecord; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={tip.tipNm ?? ''} style={styles.card} onPress={onPress} testID="tip-card">
      {tip.thumbImgLink ? <Image source={{ uri: tip.thumbImgLink }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.shade}>
        <PlainText numberOfLines={2} style={styles.tipName}>
          {tip.tipNm}
        </PlainText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The greeting keeps the kit title's size; only the name is drawn at 20.
  greeting: { fontSize: 17, color: colors.gray900 },
  name: { fontFamily: fontFamilies.extraBold, fontSize: 20 },
  subtitle: { paddingHorizontal: 20, marginTop: 6, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray850 },
  row: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 10 },
  card: { width: CARD, height: CARD, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray550 },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD, height: CARD },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: colors.black30 },
  tipName: { fontFamily: fontFamilies.extraBold, fontSize: 14, color: colors.white },
});

export default NuvoTip;
