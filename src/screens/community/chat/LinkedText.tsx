import { Fragment } from 'react';
import { uiKit } from '@/components';
import { linkPieces } from './chatRules';
import { chatStyles as styles } from './chatStyles';

const { Text } = uiKit;

/** A text whose web addresses are drawn as links (blue, underlined) and handed to `onOpen` when tapped. */
export function LinkedText({ text, onOpen, size = 14 }: { text: string; onOpen: (url: string) => void; size?: number }) {
  return (
    <>
      {linkPieces(text).map((piece, i) =>
        piece.url ? (
          <Text key={i} size={size} style={styles.link} accessibilityRole="link" onPress={() => onOpen(piece.url as string)}>
            {piece.text}
          </Text>
        ) : (
          <Fragment key={i}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
