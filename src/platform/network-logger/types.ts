/** A native network logger: the requests and answers the phone's HTTP stack sent and received. */
export interface NativeNetworkLogger<Logs = unknown> {
  getNetworkLogs(): Promise<Logs>;
  clearNetworkLogs(): Promise<void>;
  startNativeNetworkLogger(): Promise<void>;
  stopNativeNetworkLogger(): Promise<void>;
}
