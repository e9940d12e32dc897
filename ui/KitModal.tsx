/**
 * The kit's modal layer: the platform's own on phones. The browser build draws its own
 * (`KitModal.web.tsx`).
 */
export { Modal as KitModal } from 'react-native';
