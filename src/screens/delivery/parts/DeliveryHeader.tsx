import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { uiKit } from '@/components';

const { GenericTemplate } = uiKit;

/** The header of the shipping-address screens: back, the title and an optional part at the right. */
export function DeliveryHeader({ title, right }: { title: string; right?: ReactNode }) {
  const navigation = useNavigation();
  return (
    <GenericTemplate.Header>
      <GenericTemplate.Header.Group>
        <GenericTemplate.Header.Group.BackButton onPress={() => navigation.goBack()} />
      </GenericTemplate.Header.Group>
      <GenericTemplate.Header.Title>{title}</GenericTemplate.Header.Title>
      <GenericTemplate.Header.Group align="right">{right}</GenericTemplate.Header.Group>
    </GenericTemplate.Header>
  );
}
