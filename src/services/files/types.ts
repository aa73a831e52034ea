/** The device's files as the message views use them: two folders, plain downloads and the system's viewer. */
export interface FileService {
  /** The app's documents folder (opened attachments). */
  readonly documentsDir: string;
  /** The download cache (recordings). */
  readonly cacheDir: string;
  exists(path: string): Promise<boolean>;
  /** Deletes a file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing what lies at `to`. */
  move(from: string, to: string): Promise<void>;
  /**
   * A plain GET of `url` into the file at `path` (its folders made as needed), without the service's
   * headers or token. Resolves with the answer's status, whatever it is; rejects when no answer came.
   */
  download(url: string, path: string): Promise<number>;
  /** An address from which the media views can play or show the file. */
  playableUri(path: string): string;
  /** Shows the file with the system's file viewer; rejects when it cannot be shown. */
  open(path: string, name: string): Promise<void>;
}
