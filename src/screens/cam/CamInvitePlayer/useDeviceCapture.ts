/**
 * The device viewer's local captures: a photo or a clip of at most 30 s cut from the stream by the
 * transcoder into the documents directory, then saved to the photo library album "쿠오비".
 *
 * - A photo turns `capturing` on until its save step ends; a second one cannot start meanwhile,
 *   and any failure or refusal clears it.
 * - A clip turns `recording` on; its statistics set `elapsed` while it is on. When its run ends
 *   (the 30 s, or after a stop when the platform completes the cancelled run) the save question
 *   follows. A photo is saved only when its run succeeded, a clip when it succeeded or ended
 *   cancelled (holding what was recorded); any other end saves nothing.
 * - A stop cancels the run, resets its statistics and turns `recording` off. A discarding stop
 *   (the stream was stopped because viewing may not go on) asks nothing afterwards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { TAG } from '@/api/constants';
import { useAlert } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { fileSaver, linking, permissions, transcoder, TRANSCODE_RETURN_CODE } from '@/helpers/platform';
import { logCamFailure } from '../rights/camRights';
import { CLIP_FILE, clipCommand, PHOTO_FILE, photoCommand } from './captureCommands';
import { CAPTURE_ALBUM, INVITE_PLAYER_TEXT as T } from './inviteTexts';

export type CaptureToast = { showIcon: boolean; message: string };

export type DeviceCapture = {
  recording: boolean;
  /** Milliseconds recorded so far. */
  elapsed: number;
  capturing: boolean;
  takePhoto(camVideo: string | undefined): Promise<void>;
  startRecording(camVideo: string | undefined): Promise<void>;
  stopRecording(options?: { discard?: boolean }): void;
};

export function useDeviceCapture(showToast: (toast: CaptureToast) => void): DeviceCapture {
  const { alert } = useAlert();
  const [recording, setRecordingState] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [capturing, setCapturing] = useState(false);
  const recordingNow = useRef(false);
  const clipSession = useRef<number | undefined>(undefined);
  const discarded = useRef(new Set<number>());
  // The lock itself: a ref, so a second press in the same frame is already refused.
  const photoBusy = useRef(false);
  const alive = useStillMounted();
  const toast = useRef(showToast);
  toast.current = showToast;

  const setRecording = useCallback((on: boolean) => {
    recordingNow.current = on;
    if (alive.current) setRecordingState(on);
  }, [alive]);

  const refusedAlert = useCallback(
    (text: string) =>
      alert('', text, [{ text: T.close }, { text: T.settings, onPress: () => void linking.openSettings().catch(() => undefined) }]),
    [alert],
  );

  const save = useCallback(
    async (fileName: string, kind: 'photo' | 'video') => {
      if ((await permissions.ensureStorageWrite()) !== 'granted') {
        refusedAlert(T.noPermission);
        return;
      }
      const file = transcoder.savedFile(`${transcoder.documentsDirectory()}/${fileName}`);
      if (!file) return;
      const result = await fileSaver.save({ url: file.url, fileName: file.fileName, album: CAPTURE_ALBUM });
      if (!alive.current) return;
      if (result.ok) toast.current({ showIcon: true, message: kind === 'photo' ? T.photoSaved : T.videoSaved });
      else if (result.reason === 'permission') refusedAlert(T.noSavePermission);
    },
    [alive, refusedAlert],
  );

  const takePhoto = useCallback(
    async (camVideo: string | undefined) => {
      if (photoBusy.current) return;
      const args = photoCommand(camVideo, transcoder.documentsDirectory());
      if (!args) {
        logCamFailure(TAG.CAM_INVITE, 'photo capture', { message: 'stream address refused' });
        return;
      }
      photoBusy.current = true;
      setCapturing(true);
      try {
        const { returnCode } = await transcoder.run(args).done;
        if (returnCode === TRANSCODE_RETURN_CODE.SUCCESS) await save(PHOTO_FILE, 'photo');
        else logCamFailure(TAG.CAM_INVITE, 'photo capture', { status: returnCode });
      } catch (failure) {
        logCamFailure(TAG.CAM_INVITE, 'photo capture', failure);
      } finally {
        photoBusy.current = false;
        if (alive.current) setCapturing(false);
      }
    },
    [alive, save],
  );

  const stopRecording = useCallback(
    ({ discard = false }: { discard?: boolean } = {}) => {
      const id = clipSession.current;
      if (id !== undefined) {
        if (discard) discarded.current.add(id);
        transcoder.cancel(id);
      }
      transcoder.resetStatistics();
      setRecording(false);
    },
    [setRecording],
  );

  const startRecording = useCallback(
    async (camVideo: string | undefined) => {
      if (recordingNow.current) return;
      const args = clipCommand(camVideo, transcoder.documentsDirectory());
      if (!args) {
        logCamFailure(TAG.CAM_INVITE, 'clip recording', { message: 'stream address refused' });
        return;
      }
      setRecording(true);
      setElapsed(0);
      let id = -1;
      const session = transcoder.run(args, ({ time }) => {
        if (recordingNow.current && clipSession.current === id && alive.current) setElapsed(time);
      });
      id = session.id;
      clipSession.current = id;
      let returnCode: number | undefined;
      try {
        ({ returnCode } = await session.done);
      } catch (failure) {
        logCamFailure(TAG.CAM_INVITE, 'clip recording', failure);
      }
      if (clipSession.current === id) clipSession.current = undefined;
      const dropped = discarded.current.delete(id);
      if (!alive.current) return;
      setElapsed(0);
      const ended = returnCode === TRANSCODE_RETURN_CODE.SUCCESS || returnCode === TRANSCODE_RETURN_CODE.CANCEL;
      if (!ended || dropped) {
        if (returnCode !== undefined && !ended) logCamFailure(TAG.CAM_INVITE, 'clip recording', { status: returnCode });
        setRecording(false);
        return;
      }
      alert('', T.saveQuestion, [
        { text: T.cancel, onPress: () => stopRecording() },
        {
          text: T.ok,
          onPress: () => {
            setRecording(false);
            void save(CLIP_FILE, 'video');
          },
        },
      ]);
    },
    [alert, alive, save, setRecording, stopRecording],
  );

  // Leaving the viewer ends a clip still running; nothing is asked about it any more.
  useEffect(() => {
    return () => {
      if (clipSession.current !== undefined) transcoder.cancel(clipSession.current);
    };
  }, []);

  return { recording, elapsed, capturing, takePhoto, startRecording, stopRecording };
}
