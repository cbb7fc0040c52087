import { ParseHelper } from './parse-helper';
import { StrictJson } from './strict-json';

export interface NotificationFields {
  id: number;
  title: string;
  body: string | null;
  read: boolean;
  /** Shown as the service sends it. */
  createdAt: string;
  /** The approval the notification is about, if any. */
  approvalInstanceId: number | null;
}

/** One notification of the shop's inbox. */
export class NotificationModel implements NotificationFields {
  readonly id: number;
  readonly title: string;
  readonly body: string | null;
  readonly read: boolean;
  readonly createdAt: string;
  readonly approvalInstanceId: number | null;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.read = fields.read;
    this.createdAt = fields.createdAt;
    this.approvalInstanceId = fields.approvalInstanceId;
  }

  static fromJson(json: unknown): NotificationModel {
    const record = 'NotificationModel';
    const data = StrictJson.object(json, record);
    // Read for their kinds only: nothing shows them.
    StrictJson.textOrNull(data, 'notify_type', record);
    StrictJson.textOrNull(data, 'target_type', record);
    const approval = data.approval_instance_id;
    return new NotificationModel({
      id: ParseHelper.toInt(data.id),
      title: StrictJson.text(data, 'title', '', record),
      body: StrictJson.textOrNull(data, 'body', record),
      // Only "is_read" may come as 1; a "read" of 1 is not read.
      read: data.read === true || data.is_read === true || data.is_read === 1,
      createdAt: StrictJson.text(data, 'created_at', '', record),
      approvalInstanceId: approval === undefined || approval === null ? null : ParseHelper.toInt(approval),
    });
  }
}
