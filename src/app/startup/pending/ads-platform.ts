// Stands in for the ad platform registry (`AdsPlatform`) until the ad bridge is built: the configuration is
// kept, nothing is registered with an ad network.
export interface ADPlatformConfig {
  readonly iosAppId: string;
  readonly androidAppId: string;
  readonly appName: string;
  readonly useTexture: boolean;
  readonly showNotify: boolean;
  readonly debug: boolean;
  readonly multiProcess: boolean;
  readonly networkType: number;
}

const configs: ADPlatformConfig[] = [];

export const AdsPlatform = {
  addPlatformConfig(config: ADPlatformConfig): void {
    configs.push(config);
  },
  get configs(): readonly ADPlatformConfig[] {
    return configs;
  },
};
