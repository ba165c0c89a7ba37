export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}
