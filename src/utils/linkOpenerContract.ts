/** The platform's link opener as the article screen uses it. */
export interface LinkOpener {
  /** Whether the address may be opened here; never rejects. */
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
}
