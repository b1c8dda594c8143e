import type { ReactNode } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import { CompanyScreenStyles as styles } from './companyStyles';

const { Text } = uiKit;

/** A small title with its value under it in bold, marked by a thin rule at the left. */
export function LineItem({ title, value }: { title: string; value: ReactNode }) {
  return (
    <View style={styles.lineItem}>
      <Text size={12} color="gray800" style={styles.lineTitle}>
        {title}
      </Text>
      <Text size={14} weight="bold" color="gray900">
        {value}
      </Text>
    </View>
  );
}

/** A bullet before a bold title, with its text indented under it. */
export function BulletItem({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.bulletItem}>
      <View style={styles.bullet} />
      <View style={styles.bulletBody}>
        <Text size={14} weight="bold" color="gray900">
          {title}
        </Text>
        {text ? (
          <Text size={13} color="gray900" style={styles.bulletText}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Text weight="extra-bold" style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function SectionSubtitle({ children }: { children: ReactNode }) {
  return (
    <Text weight="extra-bold" style={styles.sectionSubtitle}>
      {children}
    </Text>
  );
}
