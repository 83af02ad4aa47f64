/** What became of a delivered file. */
export interface DeliveryResult {
  /** "saved": kept in the phone's documents folder; "share": handed to a share facility; "download": offered by the browser. */
  method: 'saved' | 'share' | 'download';
  /** The file's address in the shell's file system, where this module wrote one. */
  uri?: string;
  /** The name the file was written or downloaded under. */
  filename?: string;
  /** Only for "saved". */
  platform?: 'ios' | 'android';
}

export interface DeliveryOptions {
  mimeType?: string;
}

export interface ShareOptions extends DeliveryOptions {
  /** Shown by the share facility; the file name when absent. */
  title?: string;
  /** The message beside the file in the system share sheet; the file name when absent. */
  text?: string;
}
