/*
 * Settings from the development JSON, flagged non-production and stamped with package.json's
 * version.
 */
import type { Environment, Settings } from './settings';
import settings from './development.json';
import { version } from '../../package.json';

export const environment: Environment = {
  ...(settings as Settings),
  production: false,
  appVersion: version,
};
