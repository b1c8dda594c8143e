/** A label and its amount at either end of one row, as the gift checkouts and their results draw them. */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { uiKit } from '@/components';
import type { ColorName } from '@/components/colors';
import type { TextWeight } from '@/components/atoms/Text';

const { Text } = uiKit;

type Look = { weight?: TextWeight; color?: ColorName };

export type AmountRowProps = {
  label: string;
  value: string;
  size: number;
  style: StyleProp<ViewStyle>;
  labelLook?: Look;
  valueLook?: Look;
  valueTestID?: string;
};

export default function AmountRow({ label, value, size, style, labelLook = {}, valueLook = {}, valueTestID }: AmountRowProps) {
  return (
    <View style={style}>
      <Text size={size} weight={labelLook.weight} color={labelLook.color}>
        {label}
      </Text>
      <Text size={size} weight={valueLook.weight} color={valueLook.color} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}
