import { FlashNotificationStore } from './FlashNotificationStore';

/** The application's one notice store; `FlashNotificationsContainer` draws it. */
export const flashNotifications = new FlashNotificationStore();

/** Shows a notice that fades after four seconds or when pressed. */
export const flash = {
  success(text: string) {
    return flashNotifications.show('success', text);
  },
  error(text: string) {
    return flashNotifications.show('error', text);
  },
  alert(text: string) {
    return flashNotifications.show('alert', text);
  },
};
