export interface IntegrityAdapter {
  /** True when the phone is rooted (its integrity is compromised). */
  isDeviceCompromised(): boolean;
}
