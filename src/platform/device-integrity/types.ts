export interface DeviceIntegrity {
  /** True on a rooted or jailbroken device. */
  isDeviceCompromised(): Promise<boolean>;
}
