/*
 * Checks that the location hook asks for the foreground permission before it reads a position, and
 * what comes back in each outcome. The expo-location functions are mocks whose answers a test sets
 * first; the hook then runs through LocationHelper, and the result, the toasts and the platform
 * calls are compared. Call counts are cleared before each test, so they belong to that test alone.
 */
import { renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { ToastHelper } from '@/foundation/utils/ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { useLocation } from './useLocation';

// Jest hoists this call above the imports, so the hook and its helper load the mocks instead of
// the native module.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

const platform = jest.mocked(Location);

/**
 * Mounts the hook anew for each use. That is enough because the hook keeps no state between calls.
 */
const location = () => renderHook(() => useLocation()).result.current;

beforeEach(() => {
  // This clears the recorded calls but not the mocked answers, so a test has to set the answers it
  // depends on.
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});

describe('useLocation', () => {
  const locale = i18n.locale;
  // The refusal toast is compared by its English text, so the language is pinned here and put back
  // afterwards.
  beforeAll(() => (i18n.locale = 'en'));
  afterAll(() => (i18n.locale = locale));

  it('toasts on every refusal and never asks for a position', async () => {
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false, false));
    const { getCurrentLocation, getLastKnownLocation, getLocation, requestForegroundPermission } =
      location();

    await expect(getCurrentLocation()).resolves.toBeNull();
    await expect(getLastKnownLocation()).resolves.toBeNull();
    await expect(getLocation()).resolves.toBeNull();
    await expect(requestForegroundPermission()).resolves.toBe(false);

    // Four calls give four toasts: a refusal is not remembered, and each method asks again.
    expect(ToastHelper.showError).toHaveBeenCalledTimes(4);
    expect(ToastHelper.showError).toHaveBeenCalledWith({
      text1: 'Permission to access location was denied.',
    });
    expect(platform.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(platform.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  it('reads the positions with the platform defaults once granted', async () => {
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    platform.getCurrentPositionAsync.mockResolvedValue(platformPosition(10.77, 106.7));
    platform.getLastKnownPositionAsync.mockResolvedValue(null);

    await expect(location().getCurrentLocation()).resolves.toMatchObject({
      latitude: 10.77,
      longitude: 106.7,
    });
    // An empty argument list is the point here: passing options would fail this check.
    expect(platform.getCurrentPositionAsync).toHaveBeenCalledWith();
    await expect(location().getLastKnownLocation()).resolves.toBeNull();
    expect(ToastHelper.showError).not.toHaveBeenCalled();
  });

  it('falls back to the last known position when the current one has none', async () => {
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    // A position without coordinates formats to null, which sends getLocation on to the last known
    // one.
    platform.getCurrentPositionAsync.mockResolvedValue({ timestamp: 1 } as Location.LocationObject);
    platform.getLastKnownPositionAsync.mockResolvedValue(platformPosition(21.03, 105.85));

    await expect(location().getLocation()).resolves.toMatchObject({ latitude: 21.03 });
    // One request covers both reads, since getLocation asks once and then reads without going
    // through the other two methods.
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a failed position request reach the caller', async () => {
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    platform.getCurrentPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(location().getCurrentLocation()).rejects.toThrow('disabled');
  });
});
