/**
 * The dashboard's menu: large square buttons, bars and one text line, each handing one key to the
 * dashboard's navigation handler (the key alone, no parameters). Only a mother still in the care
 * centre gets the family invitation and the access list.
 */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import { CamIcon, type CamIconName } from './CamIcon';
import { outStatusOf, type CamMainRecord } from './camMainRules';
import { CAM_MENU_TEXT as T } from './camMainTexts';

const { Link, Text } = uiKit;

/** The keys the menu hands over. */
export type CamMenuKey = 'CamCloudList' | 'CamFaq' | 'MyInvite' | 'Tandel' | 'NuvoMall' | 'CamInquire' | 'MyCamAccess';

type EntryProps = { handlePressGotoScreen: (key: CamMenuKey) => void };

/**
 * Builds a component and is called only while the module loads, so each button keeps one component
 * identity. Calling it during a render would make a new type each time and React would remount the
 * button. The arrow in onPress drops the press event, which is how the handler gets the key alone.
 */
const bigButton = (icon: CamIconName, label: string, key: CamMenuKey) =>
  function BigButton({ handlePressGotoScreen }: EntryProps) {
    return (
      <Link style={styles.big} onPress={() => handlePressGotoScreen(key)} accessibilityLabel={label}>
        <View style={styles.bigIcon}>
          <CamIcon name={icon} size={44} />
        </View>
        <Text size={14} weight="bold" color="black">
          {label}
        </Text>
      </Link>
    );
  };

/**
 * Works like bigButton, but lays a small icon and the label side by side in a bar of fixed height.
 */
const bar = (icon: CamIconName, label: string, key: CamMenuKey) =>
  function BarButton({ handlePressGotoScreen }: EntryProps) {
    return (
      <Link style={styles.bar} onPress={() => handlePressGotoScreen(key)} accessibilityLabel={label}>
        <CamIcon name={icon} size={16} style={styles.barIcon} />
        <Text size={14} weight="bold" color="black">
          {label}
        </Text>
      </Link>
    );
  };

/**
 * A bare text line without icon or border, so it is written out and uses neither factory.
 */
function RenderBtnBlockAccess({ handlePressGotoScreen }: EntryProps) {
  return (
    <Link style={styles.line} onPress={() => handlePressGotoScreen('MyCamAccess')} accessibilityLabel={T.access}>
      <Text size={14} weight="bold" color="gray805" lineHeight={16}>
        {T.access}
      </Text>
    </Link>
  );
}

/**
 * The property names are what menuRows returns and what CamMenu looks up, so renaming one means
 * changing the rows too. The FAQ has a large button and a bar with the same key; each layout uses
 * just one of them.
 */
export const CamMainMenu = {
  RenderBtnBigAlbum: bigButton('album', T.album, 'CamCloudList'),
  RenderBtnBigFaq: bigButton('faq', T.faq, 'CamFaq'),
  RenderBtnBigInvite: bigButton('invite', T.invite, 'MyInvite'),
  RenderBtnBigTandel: bigButton('tandel', T.tandel, 'Tandel'),
  RenderBtnBigShop: bigButton('shop', T.shop, 'NuvoMall'),
  RenderBtnBlockFaq: bar('faqSmall', T.faq, 'CamFaq'),
  RenderBtnBlockInquire: bar('inquireSmall', T.inquire, 'CamInquire'),
  RenderBtnBlockAccess,
};

/**
 * Derived from the object, so a row naming a button that does not exist fails to compile.
 */
export type CamMenuEntry = keyof typeof CamMainMenu;

/** The menu's rows: a mother in the care centre, everyone else (a mother who has left too). */
export function menuRows(record: CamMainRecord): CamMenuEntry[][] {
  // Both conditions are needed: status 1 with 'Y' gets the long menu, while status 3 with 'Y', or
  // status 1 with 'N' or '', falls through to the short one.
  if (outStatusOf(record) !== 3 && record.motherYn === 'Y') {
    return [
      ['RenderBtnBigInvite', 'RenderBtnBigAlbum'],
      ['RenderBtnBigTandel', 'RenderBtnBigShop'],
      ['RenderBtnBlockFaq'],
      ['RenderBtnBlockInquire'],
      ['RenderBtnBlockAccess'],
    ];
  }
  return [['RenderBtnBigTandel', 'RenderBtnBigAlbum'], ['RenderBtnBigShop', 'RenderBtnBigFaq'], ['RenderBtnBlockInquire']];
}

/**
 * A row's key is its joined entry names, which works because no row repeats within a layout. When
 * a reply switches the layout, only the inquiry bar's row keeps its key; the other rows are
 * mounted anew.
 */
export function CamMenu({ record, handlePressGotoScreen }: EntryProps & { record: CamMainRecord }) {
  return (
    <View style={styles.menu} testID="cam-main-menu">
      {menuRows(record).map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((entry) => {
            // The capital letter is required: JSX takes a lower-case name for a built-in element
            // and not for a variable holding a component.
            const Entry = CamMainMenu[entry];
            return <Entry key={entry} handlePressGotoScreen={handlePressGotoScreen} />;
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 lets two entries halve a row and a single one fill it, while aspectRatio keeps the large
 * ones square. The spacing adds up: 12 of padding plus 8 of margin gives 20 at the screen edge,
 * and 8 + 8 between neighbours equals the gap of 16 between rows.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 12, paddingBottom: 50, gap: 16 },
  row: { flexDirection: 'row' },
  big: {
    flex: 1,
    aspectRatio: 1,
    marginHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.gray710,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigIcon: { height: 65, marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flex: 1,
    height: 56,
    marginHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray710,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barIcon: { marginRight: 8 },
  line: { flex: 1, height: 16, alignItems: 'center', justifyContent: 'center' },
});
