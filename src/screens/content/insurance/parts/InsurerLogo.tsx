/** The insurers' logos by the partner's company code, drawn as the insurer's name until the logo files are in the app. */
import { StyleSheet, View } from 'react-native';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';

const { Text } = uiKit;

type Logo = { image: string; name: string };

export const INSURER_LOGOS: Readonly<Record<string, Logo>> = {
  HDF: { image: 'hdCi', name: '현대해상' },
  GRF: { image: 'mgCi', name: 'MG손해보험' },
  MZF: { image: 'meritzCi', name: '메리츠화재' },
  HKF: { image: 'hk02Ci', name: '흥국화재' },
  HKL: { image: 'hkCi', name: '흥국생명' },
  NHF: { image: 'nhCi', name: 'NH농협손해보험' },
  LTF: { image: 'ltCi', name: '롯데손해보험' },
  DBF: { image: 'dbCi', name: 'DB손해보험' },
  HHF: { image: 'hwCi', name: '한화손해보험' },
  IBL: { image: 'ibkCi', name: 'IBK연금보험' },
  DYL: { image: 'tyCi', name: '동양생명' },
  LIF: { image: 'kbCi', name: 'KB손해보험' },
  SSF: { image: 'ss_ci', name: '삼성화재' },
};

/** The insurer of a code, or undefined for a code outside the table. */
export function insurerOf(code: unknown): Logo | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(INSURER_LOGOS, code) ? INSURER_LOGOS[code] : undefined;
}

export const LOGO_WIDTH = 135;
export const LOGO_HEIGHT = 45;

/** The logo fitted into 135 × 45; nothing (the same room, empty) for an unknown insurer. */
export function InsurerLogo({ code }: { code: unknown }) {
  const insurer = insurerOf(code);
  return (
    <View style={styles.box} testID={insurer ? `insurer-logo-${insurer.image}` : 'insurer-logo-none'}>
      {insurer && (
        <Text size={15} weight="extra-bold" color="insuranceBlue" numberOfLines={1} adjustsFontSizeToFit>
          {insurer.name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOGO_WIDTH, height: LOGO_HEIGHT, justifyContent: 'center', backgroundColor: colors.white },
});
