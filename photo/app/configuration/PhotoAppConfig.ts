/**
 * The configuration record the host hands over. A value that begins with "{" is an address
 * template whose key names a `DomainBaseURL` entry (see buildUrl).
 */
export type ConfigGroup = Record<string, string>;

export interface PhotoAppConfig {
  DomainBaseURL: ConfigGroup & {
    EWS?: string;
    MWebFerrolinkBaseUrl?: string;
    DotCom?: string;
    MicroService?: string;
    PIE?: string;
    QnlSecure?: string;
  };
  Photo: ConfigGroup;
  Quarnells: ConfigGroup & { ApiKey?: string; VendorCode?: string };
  Settings?: ConfigGroup;
  QNL_LYX?: ConfigGroup;
  /** When true the card-token call answers with the sample token. */
  MockAPI?: boolean;
  [group: string]: unknown;
}
