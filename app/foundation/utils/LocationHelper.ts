import dayjs from 'dayjs';
import * as Location from 'expo-location';

import { ToastHelper } from './ToastHelper';
import { AppConfig } from '@/foundation/config/AppConfig';
import { translate } from '@/foundation/i18n/i18n';
import { type AlertService } from './AlertService';
import { showPermissionRequiredAlert } from './showPermissionRequiredAlert';
import { ValueHelper } from './ValueHelper';

/** A position as forms and maps use it. */
export type FormattedLocation = {
  /** Unix seconds at formatting followed by four random digits. */
  id: string;
  latitude: number;
  longitude: number;
  /** Local time at formatting, "YYYY-MM-DD HH:mm:ss ZZ". */
  localTime: string;
  /** The platform's position as received. */
  data: Location.LocationObject;
};

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function formatLocation(
  position: Location.LocationObject | null | undefined,
): FormattedLocation | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (!position || !isCoordinate(latitude) || !isCoordinate(longitude)) return null;
  const now = dayjs();
  return {
    id: `${now.unix()}${ValueHelper.randomIntFromInterval(1000, 9999)}`,
    latitude,
    longitude,
    localTime: now.format(AppConfig.format.date.serverDateTimeZone),
    data: position,
  };
}

/** True when foreground location is granted; otherwise an error toast, every time, and false. */
async function requestForegroundPermission(): Promise<boolean> {
  const { granted } = await Location.requestForegroundPermissionsAsync();
  if (granted) return true;
  ToastHelper.showError({ text1: translate('errors.locationPermission') });
  return false;
}

function getForegroundPermissionStatus(): Promise<Location.LocationPermissionResponse> {
  return Location.getForegroundPermissionsAsync();
}

/**
 * The check before opening a location-bound screen: true when granted. Otherwise asks while the
 * platform may (the user repeats the action), else shows the permission-required dialog; false.
 */
async function checkForegroundPermission(alert: AlertService): Promise<boolean> {
  const { granted, canAskAgain } = await getForegroundPermissionStatus();
  if (granted) return true;
  if (canAskAgain) await requestForegroundPermission();
  else showPermissionRequiredAlert(alert, 'common.location');
  return false;
}

export const LocationHelper = {
  formatLocation,
  requestForegroundPermission,
  getForegroundPermissionStatus,
  checkForegroundPermission,
};
