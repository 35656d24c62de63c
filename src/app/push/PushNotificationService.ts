export class PushNotificationService {
  static async configurePushNotificationsOnStartup(): Promise<void> {}
}
