import { act, renderHook } from '@testing-library/react-native';

import { collectionReach } from '../services/collectionReach';
import { database } from '../services/Database';
import { useFeedRefreshControl } from './useFeedRefreshControl';

beforeEach(() => collectionReach.reset());
afterEach(() => jest.restoreAllMocks());

describe('pull to refresh on a list', () => {
  it('tries a failed listener again at once and turns until the collection comes', () => {
    const retry = jest.spyOn(database, 'retryNow').mockImplementation(() => undefined);
    collectionReach.failed('news');
    const { result } = renderHook(() => useFeedRefreshControl('news'));
    act(() => result.current?.props.onRefresh?.());
    expect(retry).toHaveBeenCalledWith({ reconnect: true });
    expect(result.current?.props.refreshing).toBe(true);
    act(() => collectionReach.delivered('news'));
    expect(result.current?.props.refreshing).toBe(false);
  });

  it('ends at once for a collection that is here and live, without hurrying the database', () => {
    const retry = jest.spyOn(database, 'retryNow').mockImplementation(() => undefined);
    collectionReach.delivered('news');
    const { result } = renderHook(() => useFeedRefreshControl('news'));
    act(() => result.current?.props.onRefresh?.());
    expect(retry).toHaveBeenCalledWith({ reconnect: false });
    expect(result.current?.props.refreshing).toBe(false);
  });
});
