import * as Location from 'expo-location';

import { ToastHelper } from './ToastHelper';
import { i18n } from '@/foundation/i18n/i18n';
import { permissionAnswer, platformPosition } from '@/foundation/testing/location';
import { type AlertService } from './AlertService';
import { LocationHelper } from './LocationHelper';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const platform = jest.mocked(Location);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(ToastHelper, 'showError').mockImplementation(() => {});
});

describe('LocationHelper.formatLocation', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['nothing', null],
    ['a position without coordinates', { timestamp: 1 }],
    ['a position without a longitude', { coords: { latitude: 10.7 }, timestamp: 1 }],
  ])('gives null for %s', (_, value) => {
    expect(LocationHelper.formatLocation(value as Location.LocationObject | null)).toBeNull();
  });

  it('stamps the local time of formatting and an id of seconds plus four random digits', () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T01:02:03.900Z') });
    const data = platformPosition(10.77, 106.7);

    const first = LocationHelper.formatLocation(data)!;
    const second = LocationHelper.formatLocation(data)!;

    expect(first).toEqual({
      id: expect.stringMatching(/^1709600523\d{4}$/),
      latitude: 10.77,
      longitude: 106.7,
      localTime: '2024-03-05 08:02:03 +0700',
      data,
    });
    expect(first.id).toHaveLength(14);
    const lastFour = Number(second.id.slice(10));
    expect(lastFour).toBeGreaterThanOrEqual(1000);
    expect(lastFour).toBeLessThanOrEqual(9999);
    expect(second.id.slice(0, 10)).toBe(first.id.slice(0, 10));
  });
});

describe('LocationHelper.checkForegroundPermission', () => {
  const alert = (): jest.Mocked<AlertService> => ({
    show: jest.fn(),
    showAlert: jest.fn(),
    hide: jest.fn(),
  });

  it('goes on when granted, without asking', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    const dialog = alert();
    await expect(LocationHelper.checkForegroundPermission(dialog)).resolves.toBe(true);
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('asks and stops while the platform may still ask', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false, true));
    platform.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    const dialog = alert();
    await expect(LocationHelper.checkForegroundPermission(dialog)).resolves.toBe(false);
    expect(platform.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(dialog.show).not.toHaveBeenCalled();
  });

  it('shows the permission-required dialog for location once refused for good', async () => {
    platform.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false, false));
    const dialog = alert();
    await expect(LocationHelper.checkForegroundPermission(dialog)).resolves.toBe(false);
    expect(platform.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(dialog.show.mock.calls[0][0]).toBe(
      i18n.t('errors.permissionRequiredTitle', {
        feature: i18n.t('common.location').toLowerCase(),
      }),
    );
  });
});
