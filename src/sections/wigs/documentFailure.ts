import NetInfo from '@react-native-community/netinfo';

/** Why a document could not be had: the device is offline, or anything else. */
export type DocumentFailure = 'offline' | 'failed';

/** Asked when a document failed: a device without a connection says `offline`. */
export async function documentFailure(): Promise<DocumentFailure> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === false || state.isInternetReachable === false
      ? 'offline'
      : 'failed';
  } catch {
    return 'failed';
  }
}
