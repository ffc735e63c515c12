// What the share-file layer takes; kept apart so the implementations can import it
// without a cycle through `share_file.ts`.

export interface SharedFile {
  /** The file's name as the receiving app or the download shows it. */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
}

export interface ShareFilePlatform {
  /**
   * Hands the text as a file of that name to the platform's share sheet (Android) or
   * download (web). Resolves once the sheet has closed; rejects when the file could not
   * be written or shared.
   */
  share(file: SharedFile): Promise<void>;
}
