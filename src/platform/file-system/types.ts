export interface FileSystemApi {
  /** A directory the app may write its own files to. */
  readonly documentDirectory: string;
  /** Creates or replaces the file at `path` with the bytes of a Base64 text. */
  writeBase64File(path: string, base64: string): Promise<void>;
  /** Removes the file; fails when there is none. */
  deleteFile(path: string): Promise<void>;
}
