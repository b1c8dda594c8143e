/*
 * Pins which stream addresses the captures take and how they are rewritten: the scheme goes to
 * lower case while the rest keeps its case.
 */
import { captureInput, clipCommand } from './captureCommands';

describe('the capture input', () => {
  it.each([
    ['rtsp://127.0.0.1:8554/cam/9101', { input: 'rtsp://127.0.0.1:8554/cam/9101', rtsp: true }],
    ['RTSP://cam.example/a', { input: 'rtsp://cam.example/a', rtsp: true }],
    ['HTTPS://cam.example/Live.m3u8', { input: 'https://cam.example/Live.m3u8', rtsp: false }],
    ['file:///data/cam.mp4', undefined],
    ['ftp://cam.example/a', undefined],
    ['concat:rtsp://a|rtsp://b', undefined],
    ['-i http://cam.example/a', undefined],
    ['http://cam.example/a\n-f', undefined],
    ['http://cam.example/a\tb', undefined],
    ['http://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('takes %j as %j', (camVideo, expected) => {
    expect(captureInput(camVideo)).toEqual(expected);
  });

  // The blanks would split into extra options in a command text. The whole command is refused, so
  // the result is undefined and not a list with the address left out.
  it('keeps a refused address out of the argument list altogether', () => {
    expect(clipCommand('http://a/b -f null /etc/x', '/documents')).toBeUndefined();
  });
});
