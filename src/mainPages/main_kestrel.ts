/*
 * Creates the flavour configuration from the build settings first, then begins the common start
 * without waiting for its promise.
 */
import { readBuildSettings } from '@/utils/build_settings';
import { Flavor, FlavorConfig } from '@/utils/flavor_config';
import { kestrelValues } from './kestrel_values';
import { mainCommon } from './main';

/** Entry point of this build. */
export function main(): void {
  const settings = readBuildSettings();
  new FlavorConfig(Flavor.KESTREL, kestrelValues(), settings.publishableKey);
  void mainCommon();
}
