export * from './qorInfo';
export * from './qorPopup';
export * from './QorInfoProvider';
export * from './QorPopupProvider';
