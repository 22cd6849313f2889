/*
 * Drives the step counter through the controls it returns, covering both ends of the range, a
 * single step and direct setting. Each move has its own `act`, so the next one uses controls from
 * a fresh render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useStep } from '../useStep';

describe('useStep', () => {
  it('walks between 1 and max and stops at both ends', () => {
    const { result } = renderHook(() => useStep(3));
    expect(result.current[0]).toBe(1);
    expect(result.current[1]).toMatchObject({ canGoToPrevStep: false, canGoToNextStep: true });

    act(() => result.current[1].goToPrevStep());
    expect(result.current[0]).toBe(1);

    act(() => result.current[1].goToNextStep());
    act(() => result.current[1].goToNextStep());
    expect(result.current[0]).toBe(3);
    expect(result.current[1]).toMatchObject({ canGoToPrevStep: true, canGoToNextStep: false });

    // Already at 3 of 3, so the call is ignored without an error, unlike `setStep`.
    act(() => result.current[1].goToNextStep());
    expect(result.current[0]).toBe(3);

    act(() => result.current[1].reset());
    expect(result.current[0]).toBe(1);
  });

  it('offers neither direction with a single step', () => {
    const { result } = renderHook(() => useStep(1));
    expect(result.current[1]).toMatchObject({ canGoToPrevStep: false, canGoToNextStep: false });
  });

  it('sets a step by value or by function and refuses one out of range', () => {
    const { result } = renderHook(() => useStep(5));
    act(() => result.current[1].setStep(4));
    expect(result.current[0]).toBe(4);
    act(() => result.current[1].setStep((s) => s - 2));
    expect(result.current[0]).toBe(2);

    // 0 and 6 lie just outside 1 to 5, and the function yields 2 + 10 = 12. The error comes before
    // any state change, so the step stays 2.
    for (const bad of [0, 6, (s: number) => s + 10]) {
      expect(() => result.current[1].setStep(bad)).toThrow('Step not valid');
    }
    expect(result.current[0]).toBe(2);
  });
});
