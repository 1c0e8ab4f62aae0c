export { flash, flashNotifications } from './flash';
export { FlashNotificationStore, type FlashKind, type FlashNotice } from './FlashNotificationStore';
export { FlashNotificationsContainer, type FlashInsets, type FlashNotificationsContainerProps } from './FlashNotificationsContainer';
