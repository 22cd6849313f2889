/*
 * Checks the order in which `loadInTurn` waits and runs its steps. The quiet moment is mocked to
 * resolve at once, and both it and the steps write to one shared list, so the list shows how waits
 * and steps alternate.
 */
import { loadInTurn } from '../loadInTurn';

const mockRan: string[] = [];
jest.mock('../quietMoment', () => ({
  quietMoment: () => {
    mockRan.push('quiet');
    return Promise.resolve();
  },
}));

const step = (name: string) => () => {
  mockRan.push(name);
};

beforeEach(() => {
  mockRan.length = 0;
});

describe('loadInTurn', () => {
  it('runs the steps in order, each after a quiet moment and once the download is in', async () => {
    let arrive!: () => void;
    const fetched = new Promise<void>((resolve) => (arrive = resolve));
    const run = loadInTurn(fetched, [step('main'), step('preview'), step('search')]);
    await Promise.resolve();
    // The quiet moment has been asked for, but "main" is held back by the download, which has not
    // arrived.
    expect(mockRan).toEqual(['quiet']);
    arrive();
    await run;
    expect(mockRan).toEqual(['quiet', 'main', 'quiet', 'preview', 'quiet', 'search']);
  });

  it('waits for a step that loads before the next one', async () => {
    let loaded!: () => void;
    const run = loadInTurn(Promise.resolve(), [() => new Promise<void>((resolve) => (loaded = resolve)), step('next')]);
    // Several promise turns let the run go as far as it can, so a missing "next" means it is held
    // by the unfinished step.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(mockRan).not.toContain('next');
    loaded();
    await run;
    expect(mockRan[mockRan.length - 1]).toBe('next');
  });

  // The download is given as a function so that its rejected promise is made inside the test,
  // where it is handled.
  it.each([
    ['the download fails', () => Promise.reject(new Error('chunk unreachable')), [step('main')]],
    [
      'a step fails',
      () => Promise.resolve(),
      [
        () => {
          throw new Error('screen broke');
        },
        step('main'),
      ],
    ],
  ])('logs it when %s and runs no further step', async (_, fetched, steps) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The returned promise resolves even after a failure, so a caller has no rejection to handle.
    await expect(loadInTurn(fetched(), steps)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not load the screens ahead of use:', expect.any(Error));
    expect(mockRan).not.toContain('main');
    warn.mockRestore();
  });
});
