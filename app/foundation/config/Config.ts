/*
 * Builds the app's configuration by joining settings common to both deployments with the
 * development or production addresses. The switch is a constant, so the exported configuration is
 * fixed at load; buildConfig can also be called with either choice.
 */
import { env } from './env';

/** Selects the development deployment set instead of the production one. */
export const useDev = false;
export const persistNavigationMode = 'dev';

type PersistNavigationMode = 'always' | 'dev' | 'prod' | 'never';
type CatchErrorsMode = 'always' | 'dev' | 'prod' | 'never';

export interface ConfigBaseProps {
  persistNavigation: PersistNavigationMode;
  catchErrors: CatchErrorsMode;
  exitRoutes: string[];
}

export interface ConfigDeployProps {
  API_DOMAIN: string;
  CALL_URL: string;
  API_VERSION: string;
}

export type ConfigProps = ConfigBaseProps & ConfigDeployProps;

const baseConfig: ConfigBaseProps = {
  persistNavigation: persistNavigationMode,
  catchErrors: 'always',
  exitRoutes: ['Welcome'],
};

const prodConfig: ConfigDeployProps = {
  API_DOMAIN: env.API_DOMAIN_PROD,
  CALL_URL: env.CALL_URL,
  API_VERSION: env.API_VERSION,
};

const devConfig: ConfigDeployProps = {
  API_DOMAIN: env.API_DOMAIN_DEV,
  CALL_URL: env.CALL_URL,
  API_VERSION: env.API_VERSION,
};

export function buildConfig(dev: boolean): ConfigProps {
  // The deployment part is spread last and would win over a base member of the same name; each
  // call returns a new object.
  return { ...baseConfig, ...(dev ? devConfig : prodConfig) };
}

export const Config: ConfigProps = buildConfig(useDev);
