import type { ReactNode } from 'react';
import { Modal } from 'react-native';

const ignore = () => undefined;

// The layer the language choice is drawn on: a fading modal that the back button does not close.
export default function ChooserLayer({ show, children }: { show: boolean; children: ReactNode }) {
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignore}>
      {children}
    </Modal>
  );
}
