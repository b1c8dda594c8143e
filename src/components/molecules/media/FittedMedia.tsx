import { Image, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { TAG } from '@/api/constants';
import { VideoPlayer } from '@/platform/video';
import { playableAddress } from './playableAddress';

export { playableAddress };

export type FittedMediaProps = {
  url: string;
  /** "pic" shows a picture; any other type plays a video. */
  type?: string;
  /** The picture is drawn as "<testID>-picture", the player as "<testID>-video". */
  testID: string;
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Logged after the play tag when the video fails. */
  errorLabel: string;
  /** The video played to its end. */
  onEnd?: () => void;
  /** The video has loaded enough to play. */
  onReady?: () => void;
};

/**
 * One item of the cam gallery fitted whole into its box: a picture as it is at its address, or a
 * video of the encoded address played once with the player's own controls.
 */
export default function FittedMedia({ url, type, testID, style, errorLabel, onEnd, onReady }: FittedMediaProps) {
  if (type === 'pic') return <Image testID={`${testID}-picture`} source={{ uri: url }} resizeMode="contain" style={style} />;
  return (
    <VideoPlayer
      testID={`${testID}-video`}
      uri={playableAddress(url)}
      autoplay
      loop={false}
      controls
      contentFit="contain"
      style={style}
      onEnd={onEnd}
      onReady={onReady}
      onError={(message) => console.log(`${TAG.PLAY}${errorLabel}`, message)}
    />
  );
}
