// The service's usage figures for attachments and stored data.
import { optString, type JsonMap } from '@/models/json.reader';

export class DataUsageModel {
  constructor(
    readonly attachments?: string,
    readonly data?: string,
  ) {}

  static fromJson(json: JsonMap): DataUsageModel {
    return new DataUsageModel(optString(json, 'attachments'), optString(json, 'data'));
  }
}
