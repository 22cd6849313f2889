/*
 * Holds one alert, its texts and whether it is open, and shares it through a React context. A call
 * of `alert` stores new data and raises the flag, so a second call replaces the first instead of
 * queueing behind it.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type AlertVariant = 'info' | 'error' | 'success';

export interface AlertData {
  title: string;
  message: string;
  variant?: AlertVariant | string;
}

export interface AlertState {
  alert: (title: string, message: string, variant?: AlertVariant | string) => void;
  close: () => void;
  isOpen: boolean;
  alertData: AlertData;
}

const emptyData: AlertData = { title: '', message: '', variant: 'success' };

/**
 * As the context's default value it spares callers of `useAlert` a null check when no provider is
 * above them.
 */
const detached: AlertState = { alert: () => {}, close: () => {}, isOpen: false, alertData: emptyData };

const AlertContext = createContext<AlertState>(detached);

/** One alert state for everything drawn inside it. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const [alertData, setAlertData] = useState<AlertData>(emptyData);
  const alert = useCallback((title: string, message: string, variant?: AlertVariant | string) => {
    setAlertData({ title, message, variant });
    setOpen(true);
  }, []);
  // Lowers the flag alone; `alertData` keeps the last texts until the next `alert`.
  const close = useCallback(() => setOpen(false), []);
  const value = useMemo(() => ({ alert, close, isOpen, alertData }), [alert, close, isOpen, alertData]);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

/** The nearest provider's alert; outside every provider its actions do nothing. */
export function useAlert(): AlertState {
  return useContext(AlertContext);
}
