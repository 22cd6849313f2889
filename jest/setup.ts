// The key-value store runs on its in-memory mock in tests; the native bridge it
// would normally load is not there.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
