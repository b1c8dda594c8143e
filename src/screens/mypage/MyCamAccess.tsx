/**
 * `MyCamAccess`: the family members who view the mother's cam, each with a way to take the
 * access away. The list is read again on every focus while the login holds.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CamViewer } from '@/api/endpoints/mypage';
import type { ScreenProps } from '@/navigation';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { useAlert, useApi, useFailureAlert, useLoad, useRequestLock, useSignedIn } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import { CAM_ACCESS_TEXT as TEXT, COMMON_TEXT } from './mypageTexts';

const { Header, Link, LoadFailed, Screen, Text } = uiKit;

/** Only the viewers of the active list are asked for; the screen never asks for the others. */
const ACCESS_TYPE = true;

/**
 * Strings pass unchanged and numbers become text, so 5 gives "5"; anything else, null included,
 * becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The date part of the server's date-time, "YYYY-MM-DD"; nothing for a value that is not one. */
export function accessDateText(modDt: unknown): string {
  // Anchored at the start only, so whatever follows the day is ignored: "2026-12-31 20:10:00" and
  // "2026-12-31T20:10:00" both give "2026-12-31". Only the pattern of digits is checked.
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(textOf(modDt));
  return match ? match[1] : '';
}

/**
 * A row needs a numeric `accId`, because it serves as the list key and names the viewer in the
 * removal request. Rows without one are left out.
 */
const isViewer = (row: unknown): row is CamViewer =>
  typeof row === 'object' && row !== null && typeof (row as CamViewer).accId === 'number';

/**
 * Loads the viewers through `useLoad` and shows one of three things: the rows, the empty text, or
 * a retry when a load failed with no rows on hand. A removal does not edit the list itself; it
 * loads the list again after the server has accepted.
 */
export function MyCamAccess({ navigation }: ScreenProps<'MyCamAccess'>) {
  const { selectAllMyCamMember, camAccessDeny } = useApi();
  const { alert } = useAlert();
  const tellFailure = useFailureAlert();
  const signedIn = useSignedIn();
  const lock = useRequestLock();
  // Holds the rows of the last finished load, for the cases where the loader has nothing new to
  // return. Being a ref, it gives the loader the latest rows whichever render created that
  // function, and writing it causes no render.
  const shown = useRef<CamViewer[]>([]);

  const viewers = useLoad(
    async () => {
      // A lost login asks for nothing: the rows already shown stay.
      if (!(await signedIn.isSignedIn())) return shown.current;
      const reply = (await selectAllMyCamMember({ isActive: ACCESS_TYPE })) as unknown;
      // A reply that is no array counts as no news and keeps the earlier rows, whereas an empty
      // array really empties the list.
      return Array.isArray(reply) ? reply.filter(isViewer) : shown.current;
    },
    [],
    {
      reloadOnFocus: true,
      onLoaded: (rows) => {
        shown.current = rows;
      },
      // A failed load is only logged, without an alert; rows that are already shown stay up.
      onFailed: (failure) => logFailure('[CAM_ACCESS] viewer list failed', failure),
    },
  );
  const rows = viewers.data ?? [];
  // A list that failed to load is never shown as nobody with access.
  const failed = rows.length === 0 && viewers.error !== undefined;

  // Sends the removal and loads the list again only if it went through. Running under the lock, a
  // second confirmation during the request sends nothing more.
  const remove = (viewer: CamViewer) =>
    lock.run(async () => {
      try {
        const reply = (await camAccessDeny({ isMember: viewer.isMember, accId: viewer.accId })) as { is_success?: unknown } | undefined;
        // Throwing here sends a reply of "N" through the same catch as a rejected request, with
        // log, alert and no reload. A reply without the field counts as a success.
        if (reply?.is_success === 'N') throw { message: 'Not removed' };
      } catch (failure) {
        logFailure('[CAM_ACCESS] removal failed', failure);
        tellFailure(failure);
        return;
      }
      // Awaited inside the locked run, so the reload belongs to the removal and does not start a
      // separate, unlocked step.
      await viewers.reload();
    });

  // Nothing is sent until the confirm button is pressed; cancel has no handler. The viewer is
  // captured here, so the confirmation removes the row that was asked about even if the list has
  // changed since.
  const askRemoval = (viewer: CamViewer) =>
    alert('', TEXT.confirmRemoval(textOf(viewer.name)), [
      { text: COMMON_TEXT.cancel },
      { text: COMMON_TEXT.confirm, onPress: () => void remove(viewer) },
    ]);

  return (
    <Screen>
      <Header showBackButton onBackPress={() => navigation.goBack()} showTitle title={TEXT.title} />
      <View style={[styles.row, styles.head]}>
        <Text size={12} color="gray800" style={styles.name}>
          {TEXT.name}
        </Text>
        <Text size={12} color="gray800" style={styles.phone}>
          {TEXT.phone}
        </Text>
        <Text size={12} color="gray800" style={styles.date}>
          {TEXT.lastAccess}
        </Text>
        <View style={styles.action} />
      </View>
      <ScrollView contentContainerStyle={rows.length === 0 ? styles.emptyBox : undefined}>
        {failed ? (
          <LoadFailed failure={viewers.error} onRetry={() => void viewers.reload()} testID="cam-access-failed" />
        ) : rows.length === 0 ? (
          <Text size={14} color="gray800" style={styles.emptyText}>
            {TEXT.empty}
          </Text>
        ) : (
          rows.map((viewer) => (
            <View key={viewer.accId} style={styles.row} testID={`cam-viewer-${viewer.accId}`}>
              <Text size={14} weight="bold" style={styles.name} numberOfLines={1}>
                {textOf(viewer.name)}
              </Text>
              <Text size={13} style={styles.phone} numberOfLines={1}>
                {textOf(viewer.phone)}
              </Text>
              <Text size={13} color="gray850" style={styles.date}>
                {accessDateText(viewer.modDt)}
              </Text>
              <Link
                accessibilityRole="button"
                accessibilityLabel={`${textOf(viewer.name)} ${TEXT.remove}`}
                disabled={lock.busy}
                style={styles.action}
                onPress={() => askRemoval(viewer)}
              >
                <Text size={13} weight="bold" color="primary1000">
                  {TEXT.remove}
                </Text>
              </Link>
            </View>
          ))
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The heading and the rows share the column styles, and the empty `action` view in the heading
 * reserves the 40 points of the remove link, so the columns line up. On a width of 360, 280 remain
 * after padding and action, split 2:3:3 into 70, 105 and 105. `emptyBox` needs `flexGrow` to fill
 * the scroll view, or its text would not be centred vertically.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray700,
  },
  head: { minHeight: 40 },
  name: { flex: 2 },
  phone: { flex: 3 },
  date: { flex: 3 },
  action: { width: 40, alignItems: 'flex-end' },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center' },
});
