/*
 * Draws a text message in two passes: first with every word plain, then again once the "@" words
 * have been checked against the room's members. Segments come from splitting at single blanks, and
 * the render puts one blank back between neighbours, so the spacing survives.
 */
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { uiKit } from '@/components';
import { checkUserByChannelWithNickName } from '@/helpers/chat';
import { openOutside } from '@/helpers/webPageBridge';
import { plainSegments, segmentsOf, type Segment } from './chatRules';
import { chatStyles as styles } from './chatStyles';
import { LinkedText } from './LinkedText';
import { isOwnMessage, SenderFrame, useContentWidth, type MessageRowProps } from './MessageFrame';

const { Text } = uiKit;

/**
 * A text message: its words in one selectable bubble, mentions of room members in the brand
 * colour, web addresses as links that open outside the app.
 */
export function UserMessageRow(props: MessageRowProps) {
  const { message, channel } = props;
  const text = typeof message?.text === 'string' ? message.text : '';
  const [segments, setSegments] = useState<Segment[]>(() => plainSegments(text));
  const own = isOwnMessage(message);
  const width = useContentWidth();
  const url = channel?.url;

  useEffect(() => {
    let live = true;
    // Shows a changed text at once instead of leaving the old words up until the check answers.
    setSegments(plainSegments(text));
    if (!text.includes('@') || !url) return undefined;
    void segmentsOf(text, (nickname) => checkUserByChannelWithNickName({ url }, nickname)).then((next) => {
      // Cleanup clears `live`, so a late answer for an earlier text or room cannot overwrite the
      // current words.
      if (live) setSegments(next);
    });
    return () => {
      live = false;
    };
  }, [text, url]);

  // Index keys are enough here: both passes split the text alike, so a word keeps its position.
  return (
    <SenderFrame {...props}>
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther, { maxWidth: width }]} testID="message-bubble">
        <Text size={14} selectable style={styles.bubbleText}>
          {segments.map((segment, i) => (
            <Fragment key={i}>
              {i > 0 ? ' ' : null}
              {segment.kind === 'mention' ? (
                <Text size={14} style={styles.mention} testID="message-mention">
                  {segment.text}
                </Text>
              ) : (
                <LinkedText text={segment.text} onOpen={(address) => openOutside(address, 'chat link')} />
              )}
            </Fragment>
          ))}
        </Text>
      </View>
    </SenderFrame>
  );
}
