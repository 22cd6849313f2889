export { getBackendClient } from './backendClient';
export { BackendProvider, useBackendClient, useQuery } from './BackendProvider';
export { BackendWrapper } from './BackendWrapper';
export { RealtimeClient, type RealtimeClientOptions, type SocketFactory, type SocketLike } from './client';
export { queryReaders, type QueryName, type QueryResults } from './queries';
export { readOnlineDecks, type OnlineDeck } from './validateDeck';
