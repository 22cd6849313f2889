// The key-value store runs on its in-memory mock in tests; the native bridge it
// would normally load is not there.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));

// One id gives one instance for the whole test file, like a file on disk, so a
// test can reload modules (a "restart") and find what was saved before.
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  const g = globalThis as unknown as { __mmkvInstances?: Map<string, unknown> };
  g.__mmkvInstances ??= new Map();
  const instances = g.__mmkvInstances;
  return {
    ...actual,
    createMMKV: (config?: { id?: string }) => {
      const id = config?.id ?? 'mmkv.default';
      if (!instances.has(id)) instances.set(id, actual.createMMKV(config));
      return instances.get(id);
    },
  };
});
