/*
 * Builds the offline-notice controller on the browser's connectivity monitor and puts it in the
 * registry.
 */
import { browserConnectivity } from '../platform/connectivity';
import { put } from '../platform/registry';
import { NetworkController } from './internet_controller';

export class DependencyInjection {
  static init(): void {
    put(new NetworkController(browserConnectivity()));
  }
}
