/** For tests of picked photos and their upload forms: a picked photo, the form's parts, the phone's FormData. */
import type { PickedAsset } from '@/platform/imagePicker';

/** A photo as the device picker gives it. */
export const pickedPhoto = (fileName: string | null, uri = '/photos/IMG_0001.HEIC', mimeType = 'image/heic'): PickedAsset => ({
  uri, fileName, mimeType, width: 100, height: 100, fileSize: 2048,
});

/** The form's parts as [name, value] (the native FormData keeps them in order). */
export const partsOf = (form: unknown) => (form as { _parts: Array<[string, unknown]> })._parts;

/** Jest's own FormData is the server runtime's; forms are built here as the phone's transport gets them. */
export function withPhoneFormData() {
  const nodeFormData = global.FormData;
  beforeAll(() => {
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  afterAll(() => {
    global.FormData = nodeFormData;
  });
}
