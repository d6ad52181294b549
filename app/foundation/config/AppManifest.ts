/*
 * Describes the running build by taking each value from the Expo manifest or a build-time
 * variable, with a fallback where neither gives one.
 */
import Constants from 'expo-constants';

const DEFAULT_NAME = 'VELNOR QEVO';
const DEFAULT_VERSION = '2.2.30';
const DEFAULT_BUILD = '10145';

/**
 * Every member is optional, so each read needs its own fallback.
 */
type ExpoConfigLike = {
  name?: string;
  version?: string;
  scheme?: string | string[];
  ios?: { buildNumber?: string; bundleIdentifier?: string };
  android?: { versionCode?: number; package?: string };
  extra?: { eas?: { projectId?: string } };
};

/**
 * With no manifest, the empty object lets the reads below fall through to their defaults instead
 * of throwing.
 */
const manifest: ExpoConfigLike = (Constants.expoConfig as ExpoConfigLike | null) ?? {};

/** The build's own description, read from the manifest (absent in jest). */
export const AppManifest = {
  displayName: manifest.name ?? DEFAULT_NAME,
  version: manifest.version ?? DEFAULT_VERSION,
  buildNumber: manifest.ios?.buildNumber ?? String(manifest.android?.versionCode ?? DEFAULT_BUILD),
  scheme: 'velnor',
  applicationId:
    process.env.EXPO_PUBLIC_APP_ID ??
    manifest.ios?.bundleIdentifier ??
    manifest.android?.package ??
    '',
  pushProjectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID ?? manifest.extra?.eas?.projectId ?? '',
} as const;
