/*
 * Mounts the `useQuery` hook under a provider that holds a client on a fake socket. Frames fed to
 * the socket go through the client's readers into its cache, and the hook renders again with the
 * new list. Each test gets a new client, so a cached list can outlive a screen but not a test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BackendProvider, useQuery } from '../BackendProvider';
import { RealtimeClient } from '../client';
import { queryReaders } from '../queries';
import { FakeSocket } from '../testing/FakeSocket';

// Only the client given to the provider is used here.
jest.mock('@/core/constants', () => ({ BACKEND_URL: undefined }));

const deck = (key: string) => ({
  key,
  title: key,
  category: 'Books',
  description: '',
  cards: ['Page'],
  playType: 'useWords',
  image: 'https://example.com/a.png',
  isOnline: true,
});

describe('useQuery', () => {
  let client: RealtimeClient;
  // Reads `client` when it renders, so it picks up the one made in `beforeEach`.
  const wrapper = ({ children }: { children: ReactNode }) => <BackendProvider client={client}>{children}</BackendProvider>;

  beforeEach(() => {
    FakeSocket.made = [];
    client = new RealtimeClient('ws://service.test', { createSocket: FakeSocket.factory, readers: queryReaders, log: jest.fn() });
  });

  afterEach(() => client.close());

  it('gives nothing until the first result, then each new list, and lets go on unmount', () => {
    const { result, unmount } = renderHook(() => useQuery('decks.get'), { wrapper });
    expect(result.current).toBeUndefined();

    const socket = FakeSocket.latest();
    // Socket events can update React state from outside a render; `act` applies those updates
    // before the next expectation.
    act(() => socket.open());
    const id = socket.idOf('decks.get');
    // An open connection is not a result yet, so the hook must still give undefined rather than an
    // empty list.
    expect(result.current).toBeUndefined();

    act(() => socket.receive({ type: 'result', id, value: [deck('First')] }));
    const first = result.current;
    expect(first?.map((d) => d.key)).toEqual(['First']);

    act(() => socket.receive({ type: 'result', id, value: [deck('First'), deck('Second')] }));
    expect(result.current?.map((d) => d.key)).toEqual(['First', 'Second']);

    unmount();
    // This hook was the only listener, so unmounting it ends the subscription at the service.
    expect(socket.sent).toContainEqual({ type: 'unsubscribe', id });
  });

  it('starts a screen mounted later with the last list it has', () => {
    const first = renderHook(() => useQuery('decks.get'), { wrapper });
    const socket = FakeSocket.latest();
    act(() => socket.open());
    act(() => socket.receive({ type: 'result', id: socket.idOf('decks.get'), value: [deck('Kept')] }));
    first.unmount();

    const later = renderHook(() => useQuery('decks.get'), { wrapper });
    // No frame arrives after the second mount, so this list can only come from the client's cache.
    expect(later.result.current?.map((d) => d.key)).toEqual(['Kept']);
  });
});
