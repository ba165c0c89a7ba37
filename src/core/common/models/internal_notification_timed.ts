/** One reminder to schedule. Its texts are already translated. */
export interface InternalNotificationTimedModel {
  readonly title: string;
  readonly body: string;
  readonly time: Date;
}
