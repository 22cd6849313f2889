import { useCallback, useState } from 'react';

interface ModalActions {
  onOpen?: () => void;
  onClose?: () => void;
}

/** The open flag of one dialog with its open and close actions. */
export function useModal(actions: ModalActions = {}): [boolean, () => void, () => void] {
  const [open, setOpen] = useState(false);
  const { onOpen, onClose } = actions;
  const openModal = useCallback(() => {
    onOpen?.();
    setOpen(true);
  }, [onOpen]);
  const closeModal = useCallback(() => {
    onClose?.();
    setOpen(false);
  }, [onClose]);
  return [open, openModal, closeModal];
}
