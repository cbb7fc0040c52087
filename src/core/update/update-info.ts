interface UpdateInfoFields {
  versionName: string;
  versionCode: number;
  forceUpdate: boolean;
  downloadUrl: string;
  changelog: string;
  fileSize: number;
  md5: string;
  sha256: string;
  hasUpdate: boolean;
}

/** The latest version as the service announced it, fixed when the reply is parsed. */
export class UpdateInfo {
  /** Without any "+" part; never empty. */
  readonly versionName: string;
  /** The latest build number; 0 when none was given. */
  readonly versionCode: number;
  /** This version must be installed before the app may be used. */
  readonly forceUpdate: boolean;
  /** Empty when none was given; may be relative to the service's base URL. */
  readonly downloadUrl: string;
  readonly changelog: string;
  /** Expected package length in bytes; 0 when none. */
  readonly fileSize: number;
  /** Expected digests in lower-case hexadecimal; empty when none. */
  readonly md5: string;
  readonly sha256: string;
  /** The announced version is newer than the running one. */
  readonly hasUpdate: boolean;

  constructor(fields: UpdateInfoFields) {
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.forceUpdate = fields.forceUpdate;
    this.downloadUrl = fields.downloadUrl;
    this.changelog = fields.changelog;
    this.fileSize = fields.fileSize;
    this.md5 = fields.md5;
    this.sha256 = fields.sha256;
    this.hasUpdate = fields.hasUpdate;
  }

  /** "15.0MB" for 15,728,640 bytes; "" without a size. */
  get fileSizeLabel(): string {
    return this.fileSize < 1 ? '' : `${(this.fileSize / 1024 / 1024).toFixed(1)}MB`;
  }
}
