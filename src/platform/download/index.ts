export { fileSaver } from './fileSaver';
export type { FileSaver, SaveFileRequest, SaveFileResult } from './types';
