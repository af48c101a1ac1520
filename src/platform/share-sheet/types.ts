export interface ShareRequest {
  /** The file or page to share. */
  url: string;
  title?: string;
  /** Name of the shared file. */
  filename?: string;
  [option: string]: unknown;
}

export interface ShareSheetApi {
  /** Opens the system share sheet; settles when the user is done with it. */
  open(request: ShareRequest): Promise<void>;
}
