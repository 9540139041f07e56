/** How a share ended: handed to the system's sheet, copied instead, let go, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareLink = (url: string, title: string) => Promise<ShareOutcome>;
