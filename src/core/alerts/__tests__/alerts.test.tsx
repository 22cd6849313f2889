/*
 * Drives the alert state through `useAlert` and checks what the box then shows. Provider, hook and
 * box are rendered together, so each step runs the whole path from the `alert` call to the drawn
 * text.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertComponent } from '../AlertComponent';
import { AlertProvider, useAlert } from '../AlertProvider';

/**
 * The box sits beside the hook's component under one provider, so both read the same state.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <AlertProvider>
    {children}
    <AlertComponent />
  </AlertProvider>
);

describe('alerts', () => {
  // A missing or unknown variant must look like a success.
  it.each([
    [undefined, ' Success', 'success'],
    ['bogus', ' Success', 'success'],
    ['error', ' Error', 'error'],
    ['info', ' Info', 'info'],
  ])('variant %s shows %s', (variant, heading, icon) => {
    const { result } = renderHook(() => useAlert(), { wrapper });
    act(() => result.current.alert('T', 'Body text', variant));
    expect(screen.getByText(heading)).toBeTruthy();
    // Hidden elements are included, so the icon is found even if it is kept from screen readers.
    expect(screen.getByTestId(`alert-icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
    // The title is stored but must not appear in the box.
    expect(screen.queryByText('T')).toBeNull();
  });

  it('replaces the texts of an open box and closes with one press', () => {
    const { result } = renderHook(() => useAlert(), { wrapper });
    act(() => result.current.alert('a', 'first'));
    act(() => result.current.alert('b', 'second', 'info'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The box centres its column, so the button's own pressable must stretch to be as wide as the box.
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ alignSelf: 'stretch' });
    fireEvent.press(screen.getByText('Ok'));
    expect(result.current.isOpen).toBe(false);
    // Closing keeps the data; only the flag changes.
    expect(result.current.alertData.message).toBe('second');
    expect(screen.queryByTestId('alert-box')).toBeNull();
    // Closing a closed alert must be harmless.
    act(() => result.current.close());
    expect(result.current.isOpen).toBe(false);
  });

  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useAlert());
    act(() => result.current.alert('t', 'm', 'error'));
    expect(result.current.isOpen).toBe(false);
    expect(result.current.alertData).toEqual({ title: '', message: '', variant: 'success' });
  });
});
