import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TipRecord } from '@/api/endpoints/corvia';
import { colors } from '@/components/colors';
import { fontFamilies } from '@/components/theme/fonts';
import { useCorviaApi, useLoad, useSelector } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { selectors } from '@/store';
import { Link, Title } from '../../homeKit';
import type { HomeSectionProps } from '../../homeSections';
import { greetingName, homeTips, TIP_TEXT } from './noticeAndTipRules';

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
      <View style={styles.divider} />
      <View style={styles.heading}>
        <Title style={styles.headingText}>
          <Text allowFontScaling={false} style={styles.name}>
            {greetingName(name)}
          </Text>
          {TIP_TEXT.greeting}
        </Title>
        <Link accessibilityLabel={`꿀Tip ${TIP_TEXT.more}`} accessibilityRole="link" onPress={() => onNavigation('NuvoTipList')}>
          <Text allowFontScaling={false} style={styles.more}>
            {TIP_TEXT.more}
          </Text>
        </Link>
      </View>
      <Text allowFontScaling={false} style={styles.subtitle}>
        {TIP_TEXT.subtitle}
      </Text>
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
        <Text allowFontScaling={false} numberOfLines={2} style={styles.tipName}>
          {tip.tipNm}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  divider: { height: 10, backgroundColor: colors.borderGray1000 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 32 },
  headingText: { flex: 1 },
  name: { fontFamily: fontFamilies.extraBold, fontSize: 20 },
  more: { fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray830 },
  subtitle: { paddingHorizontal: 20, marginTop: 6, fontFamily: fontFamilies.regular, fontSize: 14, color: colors.gray850 },
  row: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40, gap: 10 },
  card: { width: CARD, height: CARD, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.gray550 },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD, height: CARD },
  shade: { flex: 1, justifyContent: 'flex-end', padding: 10, backgroundColor: colors.black30 },
  tipName: { fontFamily: fontFamilies.extraBold, fontSize: 14, color: colors.white },
});

export default NuvoTip;
