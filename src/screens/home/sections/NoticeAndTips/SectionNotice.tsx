import { StyleSheet, TouchableOpacity } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { fontFamilies } from '@/components/theme/fonts';
import { useApi, useLoad } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import type { HomeSectionProps } from '../../sectionProps';
import { pinnedNotice } from './noticeAndTipRules';

const { PlainText } = uiKit;

/** The notice pinned to Home, as one box that opens it; nothing without one. */
export function SectionNotice({ onNavigation }: Pick<HomeSectionProps, 'onNavigation'>) {
  const { getNoticeList } = useApi();
  const { data } = useLoad(() => getNoticeList(), [], { onFailed: (failure) => logFailure('notice list not read', failure) });
  const notice = pinnedNotice(data);
  if (!notice) return null;
  return (
    <TouchableOpacity
      testID="section-notice"
      accessibilityRole="button"
      accessibilityLabel={notice.title}
      style={styles.box}
      onPress={() => onNavigation('NoticeDetail', { idx: notice.noticeIdx })}
    >
      <Picture name="icNoticeEmoji" style={styles.emoji} />
      <PlainText numberOfLines={1} style={styles.title}>
        {notice.title}
      </PlainText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    backgroundColor: colors.palePink,
  },
  emoji: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontFamily: fontFamilies.extraBold, fontSize: 16, color: colors.gray1000 },
});

export default SectionNotice;
