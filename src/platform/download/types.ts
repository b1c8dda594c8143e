/**
 * Saving a file from an address onto the device: on a phone into the photo library (an album
 * when named), in the browser as a download of the browser's own.
 */
export type SaveFileRequest = {
  /**
   * An http(s) address; on a phone also a file:// path of a file already on it, in the browser an
   * object (blob:) address of this page's own.
   */
  url: string;
  /** The saved file's name, extension included. */
  fileName: string;
  /** A phone's photo album to put the file in (created when missing). */
  album?: string;
};

/**
 * `permission`: the user refused access to the photo library; `refused`: the address is not one
 * this layer fetches; `failed`: fetching or saving failed.
 */
export type SaveFileResult = { ok: true } | { ok: false; reason: 'permission' | 'refused' | 'failed' };

export type FileSaver = {
  /** Resolves when the file is saved or has failed; never rejects. */
  save(request: SaveFileRequest): Promise<SaveFileResult>;
};
