/**
 * The cam gallery: what the service keeps for one baby of the first mother the member may view,
 * grouped by day (AI clips, AI pictures, recorded clips). Baby tabs when there are several, a guide,
 * the privacy notice, one horizontal card list per day; opening, saving and deleting an item; and,
 * when opened through the first-clip link, the popup that plays the baby's first AI clip.
 */
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, View, type ListRenderItemInfo } from 'react-native';
import type { GalleryDayRecord, GalleryItemRecord } from '@/api/endpoints/cam';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import Picture, { type PictureName } from '@/components/atoms/Picture';
import { colors } from '@/components/colors';
import { useAlert } from '@/helpers';
import MembershipProductPopup from '@/screens/cam/rights/MembershipProductPopup';
import { galleryItemLooksOpen } from '@/screens/cam/rights/camRights';
import type { CamFlags } from '@/screens/cam/rights/camFlags';
import { FirstClipPopup } from './FirstClipPopup';
import { GalleryItemCard } from './GalleryItemCard';
import { dayCards, galleryDayHeading, popupClip } from './galleryRules';
import { GALLERY_TEXT as T } from './galleryTexts';
import { CARD_WINDOW, PRIVACY_TOP_WITH_TABS, PRIVACY_TOP_WITHOUT_TABS, styles } from './styles';
import { useGalleryDays } from './useGalleryDays';
import { useGalleryItemActions } from './useGalleryItemActions';

/**
 * Read once at module load, so the component references stay the same for every render of the
 * screen.
 */
const { GenericTemplate, Link, LoadFailed, Text, ClipVideoPopup } = uiKit;

/**
 * One object for all days, so a row renderer depends on a single reference. Both callbacks receive
 * the address, the type and the whole record.
 */
type CardHandlers = { flags: CamFlags; onOpen: (url: string, type: string, item: GalleryItemRecord) => void; onDownload: (url: string, type: string, item: GalleryItemRecord) => void };

/**
 * The days sit in a plain ScrollView, so all of them mount at once; only the cards inside a day
 * are in a FlatList. A day without cards still shows its heading.
 */
function DayBlock({ day, handlers }: { day: GalleryDayRecord; handlers: CardHandlers }) {
  // Recorded as clip, pic, jjal in that order: clip 1, pics 2 and 4 and jjal 3 give 1, 2, 4, 3.
  // The memo keeps the same array for the FlatList while the day object is the same.
  const cards = useMemo(() => dayCards(day), [day]);
  // The identity changes only with the handlers, so new rights flags reach the rows and recompute
  // each lock. A type other than jjal or pic is judged by the clip right.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GalleryItemRecord>) => (
      <GalleryItemCard
        item={item}
        locked={!galleryItemLooksOpen(handlers.flags, item.type === 'jjal' ? 'jjal' : item.type === 'pic' ? 'pic' : 'clip')}
        onOpen={handlers.onOpen}
        onDownload={handlers.onDownload}
      />
    ),
    [handlers],
  );
  // Cards are keyed by position: when an item leaves the list, the next one takes over its slot
  // with new props. That works because GalleryItemCard declares no state that could stay behind.
  return (
    <View style={styles.day}>
      <Text accessibilityRole="header" size={16} weight="bold" style={styles.dayHeading}>
        {galleryDayHeading(day.date)}
      </Text>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.dayList}
        ItemSeparatorComponent={CardGap}
        {...CARD_WINDOW}
      />
    </View>
  );
}

/**
 * Declared at module level to keep one component identity; an inline arrow in DayBlock would be a
 * new component on each render and remount the gaps.
 */
const CardGap = () => <View style={styles.cardGap} />;

/** One line of the guide: a dot, the kinds' badges, the bold brand-coloured lead and the rest. */
function GuideLine({ badges, lead, tail }: { badges: PictureName[]; lead: string; tail: string }) {
  // The badge name is the key, so a line must not list the same badge twice. Lead and tail are
  // nested in one Text so that they wrap as a single paragraph.
  return (
    <View style={styles.guideLine}>
      <View style={styles.dot} />
      {badges.map((name) => (
        <Picture key={name} name={name} style={styles.guideBadge} />
      ))}
      <Text size={12}>
        <Text size={12} weight="bold" style={styles.brand}>
          {lead}
        </Text>
        {tail}
      </Text>
    </View>
  );
}

/**
 * useGalleryDays supplies the babies, the tab, the days and the rights flags;
 * useGalleryItemActions acts on that selection and can reload it, so it has to be called second.
 * Cards and the first-clip popup both open items through openItem.
 */
export function CamCloudList({ navigation, route }: ScreenProps<'CamCloudList'>) {
  // Strict comparison: missing params, or the string 'true', open the plain gallery.
  const showClipPopup = route.params?.showClipPopup === true;
  // A clipBabyIndex that arrives without the popup flag is dropped here and does not reach the
  // hook.
  const gallery = useGalleryDays({ showClipPopup, clipBabyIndex: showClipPopup ? route.params?.clipBabyIndex : undefined });
  // viewerProps and membershipPopup are spread into the two popups at the end of the tree, which
  // therefore have to stay rendered in every state of the gallery.
  const { openItem, downloadItem, viewerProps, membershipPopup } = useGalleryItemActions({
    navigation,
    selection: gallery.selection,
    offer: gallery.offer,
    reloadDays: gallery.reloadDays,
  });
  const { alert } = useAlert();
  // The parameter is only the initial value: once closed, the popup stays closed for as long as
  // this screen is mounted, even if the params change.
  const [popupShown, setPopupShown] = useState(showClipPopup);
  // Flipped by the toggle and cleared by a tap on the bubble; changing the tab leaves it as it is.
  const [privacyOpen, setPrivacyOpen] = useState(false);

  // Without the memo, opening the privacy bubble would hand every DayBlock a new object and render
  // its rows again. It is only as stable as the callbacks the hook returns.
  const handlers = useMemo<CardHandlers>(() => ({ flags: gallery.flags, onOpen: openItem, onDownload: downloadItem }), [gallery.flags, openItem, downloadItem]);
  // This also chooses the top offset of the privacy bubble, because the tab row pushes the baby
  // line down.
  const withTabs = gallery.babies.length > 1;
  // Held back until the days are settled, since the popup chooses its frame by the number of
  // pictures and the play button reads gallery.clips.
  const popupVisible = popupShown && gallery.daysSettled;

  // Playing does not close the popup; only its close button clears popupShown, so the member
  // returns to it after the clip.
  const playFirstClip = () => {
    // A single clip is played itself, otherwise the second one: of clips 1, 2 and 3 it is 2.
    const clip = popupClip(gallery.clips);
    if (!clip) {
      alert('', T.popupNoClip, [{ text: T.ok }]);
      return;
    }
    // With || an empty url falls through to videoUrl, which ?? would not do. The promise is
    // deliberately not awaited.
    void openItem(String(clip.url || clip.videoUrl || ''), 'clip', clip);
  };

  // The template's flag is already true while a wanted popup waits for loading, before the popup
  // is drawn. In the body, loading comes before failure and failure before the empty state, so a
  // failed load is not presented as a gallery without items.
  return (
    <GenericTemplate insetTop showClipPopup={popupVisible || (popupShown && gallery.loading)}>
      <GenericTemplate.BackHeader title={T.title} onBack={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {withTabs && (
          <View accessibilityRole="tablist" style={styles.tabs}>
            {gallery.babies.map((b, index) => {
              // Selection goes by position, as selectTab does, and the position in the key keeps
              // keys distinct even if two entries share a viewBabyIdx.
              const selected = index === gallery.tab;
              return (
                <Link
                  key={`${b.viewBabyIdx}-${index}`}
                  accessibilityRole="tab"
                  accessibilityLabel={b.babyName}
                  accessibilityState={{ selected }}
                  onPress={() => gallery.selectTab(index)}
                  style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
                >
                  <Text size={14} weight="bold" numberOfLines={1} style={selected ? styles.tabTextSelected : styles.tabText}>
                    {b.babyName}
                  </Text>
                </Link>
              );
            })}
          </View>
        )}
        <View style={styles.guide}>
          <GuideLine badges={['icon_jjal']} lead={T.guideMom} tail={T.guideMomTail} />
          <GuideLine badges={['icon_clip', 'icon_pic']} lead={T.guideAi} tail={T.guideAiTail} />
        </View>
        {gallery.baby && (
          <View style={styles.babyLine}>
            <View style={styles.babyText}>
              <Text accessibilityRole="header" size={20} weight="extra-bold">
                {gallery.baby.babyName}
              </Text>
              {Boolean(gallery.baby.babyBirth) && (
                <Text size={13} style={styles.birth}>
                  {`${gallery.baby.babyBirth} (D+${gallery.baby.birthCnt ?? ''})`}
                </Text>
              )}
            </View>
            <Link
              accessibilityLabel={T.privacyToggle}
              accessibilityState={{ expanded: privacyOpen }}
              onPress={() => setPrivacyOpen((open) => !open)}
              style={styles.privacyToggle}
            >
              <Text size={12} style={privacyOpen ? styles.privacyOn : styles.privacyOff}>
                {T.privacyToggle}
              </Text>
              <Picture name={privacyOpen ? 'icon_clip_info_active' : 'icon_clip_info'} style={styles.infoIcon} />
            </Link>
          </View>
        )}
        {gallery.loading ? null : gallery.failed ? (
          <LoadFailed failure={gallery.failed.failure} onRetry={gallery.failed.retry} testID="gallery-failed" />
        ) : gallery.days.length === 0 ? (
          <View testID="gallery-empty" accessibilityLabel={T.empty} style={styles.empty}>
            <Picture name="img_no_zevazozu" style={styles.emptyPicture} />
            <Picture name="img_no_clip_yet" style={[styles.emptyPicture, styles.emptySecond]} />
          </View>
        ) : (
          gallery.days.map((day, index) => <DayBlock key={`${String(day.date)}-${index}`} day={day} handlers={handlers} />)
        )}
        {privacyOpen && (
          <Pressable
            testID="privacy-bubble"
            accessibilityRole="button"
            accessibilityLabel={T.privacyClose}
            onPress={() => setPrivacyOpen(false)}
            style={[styles.privacyLayer, { top: withTabs ? PRIVACY_TOP_WITH_TABS : PRIVACY_TOP_WITHOUT_TABS }]}
          >
            <View style={styles.bubble}>
              {T.privacyLines.map((line) => (
                <View key={line} style={styles.bubbleLine}>
                  <View style={styles.dot} />
                  <Text size={11} style={styles.bubbleText}>
                    {line}
                  </Text>
                </View>
              ))}
            </View>
          </Pressable>
        )}
      </ScrollView>
      {gallery.loading && (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel={T.loading} size="large" color={colors.primary1000} />
        </View>
      )}
      {popupVisible && <FirstClipPopup pictures={gallery.pictures} onPlay={playFirstClip} onClose={() => setPopupShown(false)} />}
      <ClipVideoPopup {...viewerProps} />
      <MembershipProductPopup {...membershipPopup} />
    </GenericTemplate>
  );
}
